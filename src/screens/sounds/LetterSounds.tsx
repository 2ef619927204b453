import { useLayout } from '../../hooks/useLayout';
import { makeQuizScreenLayout } from '../alphabet/LetterQuizScreen';
import { QuizCelebration } from '../alphabet/QuizCelebration';
import { Scenery } from '../alphabet/Scenery';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';

import { SoundBoard } from './SoundBoard';
import { soundQuiz } from './soundQuiz';
import { SoundStrip } from './SoundStrip';

// The board shows only an ear: every quiz says its question as it arrives, once its board has dropped in.
export { QUESTION_AFTER_MS as ASK_AFTER_MS } from '../game/useQuestionSaid';

/** The letter sounds' practice: the board shows an ear and the question is heard, the tiles answer it. */
export function LetterSounds() {
  const styles = useLayout('LetterSounds', 'display', makeQuizScreenLayout);
  const quiz = useQuizSession(soundQuiz);
  const { shell, asked, asking, level } = quiz;
  const line = useQuizReader(soundQuiz, quiz);

  return (
    <GameScreen
      shell={shell}
      subject={soundQuiz}
      style={styles.screen}
      question={line}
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
          onPress={quiz.pressTile}
          hintOf={quiz.hintOf}
        />
      )}
    </GameScreen>
  );
}
