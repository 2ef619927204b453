/*
 * Describes the numbers for the shared learn screen, with the same fields as the letters but its
 * own choices: music under the speech, clicks on Back, Settings and Pause, and a longer period.
 * The learn test kit repeats the period, the music and the click settings, so they have to change
 * together.
 */
import { playButtonSound, playNumberSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { NumbersWithImage, type NumberRecord } from '../../content/NumbersWithImage';
import { Picture } from '../../widgets/Picture';

import { CardFace } from './CardFace';
import type { LearnSubject, StripCardProps } from './LearnSubject';
import { StripCard } from './StripCard';

function renderNumbers({ card, active, layout, onPress }: StripCardProps<NumberRecord>) {
  return <StripCard layout={layout} label={String(card.id)} active={active} onPress={onPress} />;
}

export const numbers: LearnSubject<NumberRecord> = {
  route: 'LearnNumbers',
  cards: NumbersWithImage,
  cardPlayer: playNumberSound,
  period: 4500,
  // Quieter under the speech.
  music: { loudest: 10 },
  musicOnYes: 'stops after the goodbye',
  musicStopsAtEnd: true,
  praiseAtEnd: [sounds.win, sounds.wellDone],
  backClick: playButtonSound,
  settingsClick: playButtonSound,
  pauseClick: playButtonSound,
  exitReleasesTimer: false,
  replayStopsAutoplay: false,
  name: 'Numbers learning',
  gameOverType: 'NUMBER',
  next: 'Numbers',
  cardLowered: 0.02,
  stripLineHeight: 0.16,
  arrow: { width: 0.17, height: 0.17, anchor: 'topOnCentre' },
  // The digit is a picture, not text, so its size comes from digitPicture, a square of 0.35 H, and
  // "contain" keeps its proportions inside it.
  renderCard: (card, layout, trace) => (
    <CardFace
      layout={layout}
      trace={trace}
      lead={<Picture of={card.digitImage} style={layout.styles.digitPicture} resizeMode="contain" />}
      image={card.countImage}
      caption={card.spell}
    />
  ),
  renderStripCard: renderNumbers,
  // The id is a number and has to be turned into text here, as for the strip label.
  traceOf: (card) => ({ text: String(card.id), colour: card.boxColor }),
  // An id of 7 spelled "Seven" would give "7, Seven".
  spokenAs: (card) => `${card.id}, ${card.spell}`,
};
