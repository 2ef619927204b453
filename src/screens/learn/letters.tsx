/*
 * Describes the capital letters for the shared learn screen: the cards, the player that speaks
 * them, the timing, what happens at the end, and how a card and its strip button are drawn. The
 * learn test kit repeats the route, the period and the practice route, so a change to one of these
 * belongs in both places.
 */
import { playAlphabetSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { log } from '../../platform/page';
import { TextWithShadow } from '../../widgets/TextWithShadow';

import { CardFace } from './CardFace';
import type { LearnSubject, StripCardProps } from './LearnSubject';
import { StripCard } from './StripCard';

function renderAlphabet({ card, active, layout, onPress }: StripCardProps<LetterRecord>) {
  return <StripCard layout={layout} label={card.letter} active={active} onPress={onPress} />;
}

export const letters: LearnSubject<LetterRecord> = {
  route: 'LearnAlphabets',
  cards: AlphabetWithImage,
  cardPlayer: playAlphabetSound,
  period: 4000,
  // startCard and startIndex are those the run began with; index is where this tick goes. The
  // autoplay test matches both labels letter for letter.
  logTick: (startCard, startIndex, index) => {
    log.info('currentIndex: ', startCard, startIndex);
    log.info('Next Index; ', index);
  },
  music: false,
  musicOnYes: 'stops after the goodbye',
  musicStopsAtEnd: true,
  praiseAtEnd: [sounds.win, sounds.wellDone],
  exitReleasesTimer: true,
  replayStopsAutoplay: true,
  name: 'Letters learning',
  gameOverType: 'ALPHABET',
  next: 'Alphabet',
  cardLowered: 0.01,
  stripLineHeight: 0.15,
  arrow: { width: 0.17, height: 0.15, anchor: 'bottomBelowCentre' },
  // letterFontSize is the smaller of 0.2 W and 0.38 H: on an 800 by 360 screen, 136.8 and not 160.
  renderCard: (card, layout, trace) => (
    <CardFace
      layout={layout}
      trace={trace}
      lifted
      lead={
        <TextWithShadow
          text={card.letter}
          textColor={card.textColor}
          shadowColor={card.shadowColor}
          fontSize={layout.letterFontSize}
        />
      }
      image={card.value}
      caption={card.name}
    />
  ),
  renderStripCard: renderAlphabet,
  traceOf: (card) => ({ text: card.letter, colour: card.textColor }),
  spokenAs: (card) => `${card.letter} is for ${card.name}`,
};
