import { View } from 'react-native';

import { playAlphabetSound } from '../../audio/players';
import { SmallLettersWithImage, type SmallLetterRecord } from '../../content/SmallLettersWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { CardFace } from './CardFace';
import type { LearnSubject, StripCardProps } from './LearnSubject';
import { StripCard } from './StripCard';

function renderSmallLetter({ card, active, layout, onPress }: StripCardProps<SmallLetterRecord>) {
  return <StripCard layout={layout} label={card.letter} active={active} onPress={onPress} small />;
}

/** The small letters' cards: the same screen as the capitals', with each small letter beside its capital. */
export const smallLetters: LearnSubject<SmallLetterRecord> = {
  route: 'LearnSmallLetters',
  cards: SmallLettersWithImage,
  cardPlayer: playAlphabetSound,
  period: 4000,
  logsTicks: false,
  hasMusic: false,
  clicks: false,
  exitReleasesTimer: true,
  replayStopsAutoplay: true,
  gameOverType: 'SMALL',
  practice: 'SmallLetters',
  cardLowered: 0.01,
  stripLineHeight: 0.15,
  arrow: { width: 0.17, height: 0.15, anchor: 'bottomBelowCentre' },
  renderCard: (card, layout, trace) => (
    <CardFace
      layout={layout}
      trace={trace}
      beside={
        <View style={layout.styles.capitalFace}>
          <TextWithShadow
            text={card.capital}
            textColor={card.textColor}
            shadowColor={card.shadowColor}
            fontSize={layout.capitalFontSize}
          />
        </View>
      }
      lead={
        <View style={layout.styles.smallFace}>
          <TextWithShadow
            text={card.letter}
            textColor={card.textColor}
            shadowColor={card.shadowColor}
            fontSize={layout.smallFontSize}
            fontFamily={SECONDARY_FONT_BLACK}
          />
        </View>
      }
      image={card.value}
      caption={card.name}
    />
  ),
  renderStripCard: renderSmallLetter,
  traceOf: (card) => ({ text: card.letter, colour: card.textColor }),
  spokenAs: (card) => `Big ${card.capital}, small ${card.letter}. ${card.letter} is for ${card.name}`,
};
