import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  // Out of sight but read: a reader meets the question in the page's order, before the tiles.
  line: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/** The question as one text: the boards are pictures that drop in, and a reader skips them while they move. */
export function QuestionLine({ text }: { text: string }) {
  return (
    // On one line: a reader goes through text line by line, and a box this narrow would give it a word each.
    <Text testID="question-line" style={styles.line} numberOfLines={1}>
      {text}
    </Text>
  );
}
