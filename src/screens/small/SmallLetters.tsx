import { StyleSheet } from 'react-native';

import { animations } from '../../content/animations';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/AnimationView';
import { OptionStrip } from '../alphabet/OptionStrip';
import { Scenery } from '../alphabet/Scenery';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import { useQuizKeys } from '../game/useQuizKeys';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';
import { SmallLettersBoard } from './SmallLettersBoard';
import { smallLetterQuiz } from './smallLetterQuiz';

function makeLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({
    screen: { width: w, height: h, overflow: 'hidden' },
    // Over everything, the dialogs' layer included.
    celebration: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: w,
      height: h,
      zIndex: 2000,
      elevation: 2000,
    },
  });
}

/** The small letters' quiz: a capital on the board, and among seven small letters its partner, a to z. */
export function SmallLetters() {
  const styles = useLayout('SmallLetters', 'display', makeLayout);
  const quiz = useQuizSession(smallLetterQuiz);
  const { shell, asked, asking } = quiz;
  const pressTile = useQuizKeys(smallLetterQuiz, quiz);
  useQuizReader(smallLetterQuiz, quiz);

  return (
    <GameScreen
      shell={shell}
      subject={smallLetterQuiz}
      style={styles.screen}
      above={
        <AnimationView
          source={animations.celebrationAnimation}
          autoPlay
          loop={false}
          hidden={asking || shell.gameOver.shown}
          style={styles.celebration}
        />
      }
    >
      <Scenery />
      <QuizCorners quiz={quiz} />
      {asked !== undefined && !shell.settings.shown && !shell.quit.shown ? (
        <SmallLettersBoard key={asked.id} asked={asked} showQuestion={asking} />
      ) : null}
      {shell.gameOver.shown ? null : (
        <OptionStrip
          row={quiz.optionRow}
          slideKey={asked === undefined ? undefined : `${quiz.level}:${asked.id}`}
          onPress={pressTile}
          small
        />
      )}
    </GameScreen>
  );
}
