import { View, type ViewStyle } from 'react-native';

import { SmallLettersWithImage, type SmallLetterRecord } from '../../content/SmallLettersWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { TextWithShadow } from '../../widgets/TextWithShadow';

import { CardFace } from './CardFace';
import type { LearnSubject, StripCardProps } from './LearnSubject';
import { letters } from './letters';
import { StripCard } from './StripCard';

/** A card of a small-letter strip: the small letter alone. */
export function renderSmallLetter<Card extends { letter: string }>({
  card,
  active,
  layout,
  onPress,
}: StripCardProps<Card>) {
  return <StripCard layout={layout} label={card.letter} active={active} onPress={onPress} small />;
}

/** One letter of the pair, in the card's colours. */
export function face(
  card: { textColor: string; shadowColor: string },
  text: string,
  style: ViewStyle | undefined,
  fontSize: number,
  fontFamily?: string,
) {
  return (
    <View style={style}>
      <TextWithShadow
        text={text}
        textColor={card.textColor}
        shadowColor={card.shadowColor}
        fontSize={fontSize}
        fontFamily={fontFamily}
      />
    </View>
  );
}

// The pace, the sounds' channel, the dialogs and the ending are the capitals' own; only the cards differ.
const { route, cards, renderCard, renderStripCard, traceOf, spokenAs, gameOverType, next, ...asCapitals } =
  letters;

/** The small letters' cards: the capitals' screen, with each small letter beside its capital. */
export const smallLetters: LearnSubject<SmallLetterRecord> = {
  ...asCapitals,
  route: 'LearnSmallLetters',
  cards: SmallLettersWithImage,
  name: 'Small letters learning',
  gameOverType: 'SMALL',
  next: 'SmallLetters',
  renderCard: (card, layout, trace) => (
    <CardFace
      layout={layout}
      trace={trace}
      beside={face(card, card.capital, layout.styles.capitalFace, layout.capitalFontSize)}
      lifted
      lead={face(card, card.letter, undefined, layout.smallFontSize, SECONDARY_FONT_BLACK)}
      image={card.value}
      caption={card.name}
    />
  ),
  renderStripCard: renderSmallLetter,
  traceOf: (card) => ({ text: card.letter, colour: card.textColor }),
  // "small a", never a bare "a": read alone, a reader says the word, not the letter.
  spokenAs: (card) => `Big ${card.capital}, small ${card.letter}. Small ${card.letter} is for ${card.name}`,
};
