import { View, type ViewStyle } from 'react-native';

import type { LetterSoundRecord } from '../../content/LetterSoundsWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { TextWithShadow } from '../../widgets/TextWithShadow';

type Props = {
  entry: LetterSoundRecord;
  fontSize: number;
  /** Londrina sets its baseline low: the small letter is lifted where the pair sits on a tile. */
  smallStyle?: ViewStyle;
};

/** "Ss": the capital in the game's face, the small letter a little larger in one that has small letters. */
export function LetterPair({ entry, fontSize, smallStyle }: Props) {
  const colours = { textColor: entry.textColor, shadowColor: entry.shadowColor };
  return (
    <>
      <TextWithShadow text={entry.capital} fontSize={fontSize} {...colours} />
      <View style={smallStyle}>
        <TextWithShadow
          text={entry.letter}
          fontSize={fontSize * 1.1}
          fontFamily={SECONDARY_FONT_BLACK}
          {...colours}
        />
      </View>
    </>
  );
}
