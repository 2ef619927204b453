import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { GameScreen } from '../game/GameScreen';
import { QuizCorners } from '../game/QuizCorners';
import type { QuizQuestion, QuizSubject } from '../game/quizSubject';
import { useQuizReader } from '../game/useQuizReader';
import { useQuizSession } from '../game/useQuizSession';

import type { AnswerRecord } from './answerRecord';
import { OptionStrip } from './OptionStrip';
import { QuizCelebration } from './QuizCelebration';
import { Scenery } from './Scenery';

type Props<Question extends QuizQuestion, Option extends AnswerRecord> = {
  subject: QuizSubject<Question, Option>;
  /**
   * The quiz's own board for the question asked: its question mark while `asking`, else the answer; its
   * label tells the answer only while `told` (a fresh board still showing its letter asks its question).
   */
  renderBoard(asked: Question, asking: boolean, told: boolean): ReactElement;
  /** The tiles show small letters. */
  small?: boolean;
};

export function makeQuizScreenLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({ screen: { width: w, height: h, overflow: 'hidden' } });
}

/** A quiz of letters on its tiles: the scenery, a board that drops in per question, seven tiles to choose from. */
export function LetterQuizScreen<Question extends QuizQuestion, Option extends AnswerRecord>({
  subject,
  renderBoard,
  small = false,
}: Props<Question, Option>) {
  const styles = useLayout('Alphabet', 'display', makeQuizScreenLayout);
  const quiz = useQuizSession(subject);
  const { shell, asked, asking } = quiz;
  const line = useQuizReader(subject, quiz);

  return (
    <GameScreen
      shell={shell}
      subject={subject}
      style={styles.screen}
      question={line}
      above={<QuizCelebration hidden={asking || shell.gameOver.shown} />}
    >
      <Scenery />
      {/* First in the page, as they are first in reading and in Tab order; raised above what follows. */}
      <QuizCorners quiz={quiz} />
      {asked !== undefined && !shell.settings.shown && !shell.quit.shown
        ? renderBoard(asked, asking, quiz.answering)
        : null}
      {shell.gameOver.shown ? null : (
        <OptionStrip
          row={quiz.optionRow}
          slideKey={asked === undefined ? undefined : `${quiz.level}:${asked.id}`}
          onPress={quiz.pressTile}
          small={small}
          hintOf={quiz.hintOf}
          onTileFocus={quiz.tileFocused}
        />
      )}
    </GameScreen>
  );
}
