import { useKeys } from '../../hooks/useKeys';
import { AlphabetWithImage } from '../../content/AlphabetWithImage';
import type { OptionRecord } from './answerRecord';

/**
 * A letter key presses its tile. A letter the row does not show is answered through the same handler as
 * a tile, which finds it wrong and plays the wrong-choice sound.
 */
export function useLetterKeys(onAlphabetPress: (record: OptionRecord) => void, onMash: () => void): void {
  useKeys('letterQuiz', {
    onMash,
    onMissing: (letter) => {
      const record = AlphabetWithImage.find((r) => r.letter === letter);
      if (record) onAlphabetPress(record);
    },
  });
}
