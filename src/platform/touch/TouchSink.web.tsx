import { View, type ViewProps } from 'react-native';

/** On the page a view drawn on top is what a finger lands on: the plain view takes it. */
export function TouchSink(props: ViewProps) {
  return <View {...props} />;
}
