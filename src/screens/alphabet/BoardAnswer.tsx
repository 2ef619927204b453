import { View, type ImageStyle, type ViewStyle } from 'react-native';

import { animations } from '../../content/animations';
import { AnimationView } from '../../platform/animation';
import { Picture } from '../../widgets/Picture';
import { TextWithShadow } from '../../widgets/TextWithShadow';

/** Where the answer is told on a board, in the board's own measures. */
type Box = { left: number; top: number; width: number; height: number };

/** The styles of an answer's place: the letter's box, and the reveal's burst centred on it. */
export function answerPlace(box: Box, tablet: boolean) {
  const size = tablet ? 500 : 200;
  return {
    letterBox: {
      position: 'absolute',
      ...box,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    reveal: {
      position: 'absolute',
      width: size,
      height: size,
      left: (box.width - size) / 2,
      top: (box.height - size) / 2 + 30,
    } satisfies ViewStyle,
  };
}

type Props = {
  /** The question mark stands in for the answer until it is found. */
  showQuestion: boolean;
  styles: { question: ImageStyle } & ReturnType<typeof answerPlace>;
  letter: string;
  fontSize: number;
  fontFamily?: string;
  textColor: string;
  shadowColor: string;
};

/** A letter board's answer: the question mark, then the letter told with its burst. */
export function BoardAnswer({ showQuestion, styles, letter, ...text }: Props) {
  if (showQuestion) {
    return (
      <Picture
        of="src/assets/images/alphabets/question_mark.png"
        style={styles.question}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={styles.letterBox}>
      <AnimationView source={animations.letterRevealAnimation} speed={1.5} style={styles.reveal} />
      <TextWithShadow text={letter} {...text} />
    </View>
  );
}
