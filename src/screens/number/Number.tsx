import { StyleSheet, View } from 'react-native';

import { animations } from '../../content/animations';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { useRowFocus } from '../../hooks/useRowFocus';
import { AnimationView } from '../../platform/animation';
import { Picture } from '../../widgets/Picture';
import { answerCellMark, answersMark, answersRowMark } from '../game/answersMark';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';

import { NumberBox } from './NumberBox';
import { numberQuiz } from './numberQuiz';
import { NumbersBoard } from './NumbersBoard';

function makeLayout({ width: W, height: H, safe }: Screen) {
  return {
    W,
    H,
    styles: StyleSheet.create({
      screen: { flex: 1, width: W, height: H, overflow: 'hidden' },
      background: { position: 'absolute', top: 0, left: 0, width: W, height: H },
      celebration: { width: W, height: H, alignSelf: 'center', top: -H, zIndex: 3 },
      gone: { display: 'none' },
      strip: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: W,
        height: 0.3 * H,
        padding: 0.01 * W,
        paddingLeft: 0.01 * W + safe.left,
        paddingRight: 0.01 * W + safe.right,
        gap: 0.01 * W,
        flexDirection: 'row',
        // A shorter row stands together in the strip's middle.
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      },
      // Fewer tiles share the strip, each wider, but never so wide that a tile looks like a bar.
      tile: { flex: 1, maxWidth: 1.7 * (0.3 * H - 0.02 * W) },
      // Above its neighbours: the glow of a hint reaches past the tile.
      raised: { zIndex: 1 },
    }),
  };
}

/** The number quiz: 1 to 20 in order, a count picture on the board and six tiles to choose from. */
export function Number() {
  const { W, H, styles } = useLayout('Number', 'display', makeLayout);
  const quiz = useQuizSession(numberQuiz);
  const { shell, asked, asking, level } = quiz;
  const line = useQuizReader(numberQuiz, quiz);
  const strip = useRowFocus(quiz.optionRow);

  // The question must not give its answer away to a screen reader; the count picture is the clue.
  const boardLabel = asked
    ? asking
      ? 'Which number is this? Count the pictures.'
      : `This is ${asked.spell}`
    : undefined;

  return (
    <GameScreen shell={shell} subject={numberQuiz} style={styles.screen} question={line}>
      <Picture of="src/assets/images/numbers/numbers_bg.png" style={styles.background} resizeMode="cover" />
      {/* First in the page, as they are first in reading and in Tab order; raised above what follows. */}
      <QuizCorners quiz={quiz} />
      {shell.dialogShown ? null : (
        <NumbersBoard
          screen={level}
          number={asked}
          showQuestionMark={asking}
          accessibilityLabel={boardLabel}
          lit={quiz.lit}
        />
      )}
      {/* Built with the screen and shown for each right answer. */}
      <View style={[styles.celebration, asking && styles.gone]} pointerEvents="none">
        <AnimationView
          source={animations.celebrationAnimation}
          autoPlay
          loop
          hidden={asking}
          style={{ width: W, height: H }}
        />
      </View>
      <View ref={strip} style={styles.strip} {...answersMark}>
        <View {...answersRowMark}>
          {quiz.optionRow.map((item, place) => {
            const hint = quiz.hintOf(item);
            return (
              // Tiles keep their place, so a new row changes their numbers without replaying the entry.
              <View
                key={place}
                style={hint === 'glow' ? [styles.tile, styles.raised] : styles.tile}
                {...answerCellMark}
              >
                <NumberBox
                  item={item}
                  screen={level}
                  onNumberPress={quiz.pressTile}
                  locked={quiz.answering}
                  hint={hint}
                  tiles={quiz.optionRow.length}
                />
              </View>
            );
          })}
        </View>
      </View>
    </GameScreen>
  );
}
