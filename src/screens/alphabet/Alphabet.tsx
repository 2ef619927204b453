import { AlphabetsBoard } from './AlphabetsBoard';
import { letterQuiz } from './letterQuiz';
import { LetterQuizScreen } from './LetterQuizScreen';

/** The letter quiz: A to Z in order, one board per letter, seven tiles to choose from. */
export function Alphabet() {
  return (
    <LetterQuizScreen
      subject={letterQuiz}
      renderBoard={(asked, asking, told) => (
        <AlphabetsBoard
          key={asked.id}
          image={asked.value}
          alphabet={asked.letter}
          id={asked.id}
          textColor={asked.textColor}
          shadowColor={asked.shadowColor}
          name={asked.name}
          showQuestion={asking}
          told={told}
        />
      )}
    />
  );
}
