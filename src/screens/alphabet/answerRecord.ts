import type { LetterRecord } from '../../content/AlphabetWithImage';

/** What a tile needs of the asked letter, and all that the answer check reads. */
export type AnswerRecord = { id: number; letter: string; textColor: string; shadowColor: string };

/** A tile of the option row: the answer entry or a full row of the table. */
export type OptionRecord = AnswerRecord | LetterRecord;

/** The answer tile's record; before the first letter is looked up it is a blank tile with id 0. */
export function answerRecordFor(letter: LetterRecord | undefined): AnswerRecord {
  if (!letter) return { id: 0, letter: '', textColor: '', shadowColor: '' };
  return {
    id: letter.id,
    letter: letter.letter,
    textColor: letter.textColor,
    shadowColor: letter.shadowColor,
  };
}
