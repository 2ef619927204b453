import { StyleSheet } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { animations } from '../../content/animations';
import { AnimationView } from '../../platform/AnimationView';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import { useQuizKeys } from '../game/useQuizKeys';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';
import { AlphabetsBoard } from './AlphabetsBoard';
import { letterQuiz } from './letterQuiz';
import { OptionStrip } from './OptionStrip';
import { Scenery } from './Scenery';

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

/** The letter quiz: A to Z in order, one board per letter, seven tiles to choose from. */
export function Alphabet() {
  const styles = useLayout('Alphabet', 'display', makeLayout);
  const quiz = useQuizSession(letterQuiz);
  const { shell, asked, asking } = quiz;
  const pressTile = useQuizKeys(letterQuiz, quiz);
  useQuizReader(letterQuiz, quiz);

  return (
    <GameScreen
      shell={shell}
      subject={letterQuiz}
      style={styles.screen}
      above={
        // Built with the screen and shown for each right answer. "Well Done!" brings a celebration of its own.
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
      {/* First in the page, as they are first in reading and in Tab order; raised above what follows. */}
      <QuizCorners quiz={quiz} />
      {asked !== undefined && !shell.settings.shown && !shell.quit.shown ? (
        <AlphabetsBoard
          key={asked.id}
          image={asked.value}
          alphabet={asked.letter}
          id={asked.id}
          textColor={asked.textColor}
          shadowColor={asked.shadowColor}
          name={asked.name}
          showQuestion={asking}
        />
      ) : null}
      {shell.gameOver.shown ? null : (
        <OptionStrip
          row={quiz.optionRow}
          slideKey={asked === undefined ? undefined : `${quiz.level}:${asked.id}`}
          onPress={pressTile}
        />
      )}
    </GameScreen>
  );
}
