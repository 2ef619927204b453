import { AlphabetsBoard } from './AlphabetsBoard';
import { LetterQuizScreen } from './LetterQuizScreen';
import { letterQuiz } from './letterQuiz';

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
