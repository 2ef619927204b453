import { useKeys, type Keys } from '../../hooks/useKeys';
import { playNumberSound } from '../../audio/players';
import type { NumberOption } from './answerEntry';
import { WRONG_CHOICE_SOUND } from './NumberBox';

const quiet = () => {};

/**
 * Typing a number presses its tile. A number the row does not show is a wrong choice, heard as a wrong
 * tile is, and like the tiles it is not taken while an answer is being told.
 */
export function useNumberKeys(row: readonly NumberOption[], answering: boolean): Keys {
  const wrong = () => {
    if (!answering) playNumberSound(WRONG_CHOICE_SOUND, quiet);
  };
  return useKeys('numberQuiz', {
    numberRow: row.map((option) => option.id),
    onMissing: wrong,
    onMash: wrong,
  });
}
