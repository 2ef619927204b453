import { useEffect, useRef } from 'react';

import { useLayout } from '../../hooks/useLayout';
import { makeQuizScreenLayout } from '../alphabet/LetterQuizScreen';
import { QuizCelebration } from '../alphabet/QuizCelebration';
import { Scenery } from '../alphabet/Scenery';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import { useQuizKeys } from '../game/useQuizKeys';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';
import { SoundBoard } from './SoundBoard';
import { soundQuiz } from './soundQuiz';
import { SoundStrip } from './SoundStrip';

/** Once the board has dropped in: a question heard over a falling board is heard before it is seen. */
export const ASK_AFTER_MS = 600;

/** The letter sounds' practice: the board shows an ear and the question is heard, the tiles answer it. */
export function LetterSounds() {
  const styles = useLayout('LetterSounds', 'display', makeQuizScreenLayout);
  const quiz = useQuizSession(soundQuiz);
  const { shell, asked, asking, level } = quiz;
  const pressTile = useQuizKeys(soundQuiz, quiz);
  useQuizReader(soundQuiz, quiz);

  // The board only shows an ear, so each question is said as it arrives (Info says it again).
  const still = asking && !shell.settings.shown && !shell.quit.shown && !shell.gameOver.shown;
  const { life } = shell;
  const info = useRef(quiz.onInfo);
  info.current = quiz.onInfo;
  useEffect(() => {
    if (!still || asked === undefined) return undefined;
    // Said as Info says it, which is silent once an answer is being told: a question said over the answer
    // would cut it off, and the quiz would wait for it for ever. A tap before the render that hides the
    // question is caught there; the cleanup drops the rest.
    return life.after(ASK_AFTER_MS, () => info.current());
  }, [still, asked, level, life]);

  return (
    <GameScreen
      shell={shell}
      subject={soundQuiz}
      style={styles.screen}
      above={<QuizCelebration hidden={asking || shell.gameOver.shown} />}
    >
      <Scenery />
      <QuizCorners quiz={quiz} />
      {asked !== undefined && !shell.settings.shown && !shell.quit.shown ? (
        <SoundBoard key={asked.id} asked={asked} showQuestion={asking} />
      ) : null}
      {shell.gameOver.shown ? null : (
        <SoundStrip
          row={quiz.optionRow}
          slideKey={asked === undefined ? undefined : `${level}:${asked.id}`}
          onPress={pressTile}
          hintOf={quiz.hintOf}
        />
      )}
    </GameScreen>
  );
}
