import { LetterSoundsWithImage, type LetterSoundRecord } from '../../content/LetterSoundsWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { CardFace } from '../learn/CardFace';
import type { LearnSubject } from '../learn/LearnSubject';
import { letters } from '../learn/letters';
import { face, renderSmallLetter } from '../learn/smallLetters';

import { EAR } from './soundPictures';

const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

// The pace, the channel, the dialogs and the ending are the letters' own; the cards and what they say differ.
const {
  route,
  cards,
  renderCard,
  renderStripCard: _strip,
  traceOf,
  spokenAs,
  gameOverType,
  next,
  logTick,
  ...asLetters
} = letters;

/** The letter sounds' cards: "Bee. /b/, /b/. Ball.", then "/b/ as in ball." */
export const letterSoundCards: LearnSubject<LetterSoundRecord> = {
  ...asLetters,
  name: 'Letter sounds learning',
  route: 'LearnLetterSounds',
  cards: LetterSoundsWithImage,
  gameOverType: 'SMALL',
  next: 'LetterSounds',
  renderCard: (card, layout, trace) => (
    <CardFace
      layout={layout}
      trace={trace}
      beside={face(card, card.capital, layout.styles.capitalFace, layout.capitalFontSize)}
      lifted
      lead={face(card, card.letter, undefined, layout.smallFontSize, SECONDARY_FONT_BLACK)}
      // A letter no picture of ours starts with shows the ear: its card is for listening.
      image={card.picture ?? EAR}
      caption={card.word ? capitalised(card.word) : card.says}
    />
  ),
  renderStripCard: renderSmallLetter,
  traceOf: (card) => ({ text: card.letter, colour: card.textColor }),
  spokenAs: (card) => `${card.capital} says ${card.says}${card.word ? `, as in ${card.word}` : ''}`,
};
