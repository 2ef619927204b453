import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  // Out of sight but read.
  line: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * A screen's name as its first line, for screen readers: read from the top a screen starts with what it
 * is, and a reader that lost its place with the last screen finds it here, not on the first control, whose
 * focus it then says as it comes.
 */
export function ScreenHeading({ name }: { name: string }) {
  return (
    // On one line: a reader goes through text line by line, and a box this narrow would give it a letter each.
    <Text role="heading" aria-level={1} style={styles.line} numberOfLines={1}>
      {name}
    </Text>
  );
}
