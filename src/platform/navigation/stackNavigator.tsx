// The game's one stack of screens: the native stack, with the platform's own screen containers. (A .tsx like
// its web twin: Metro tries each extension's platform file before the next extension.)
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
