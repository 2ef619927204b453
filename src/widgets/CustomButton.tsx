import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY_FONT_BLACK, WHITE_COLOR } from '../content/theme';
import { useLayout, type Screen } from '../hooks/useLayout';
import { keepsColours } from '../platform/access';
import { textEffects } from '../platform/drawing';
import { FadingTouchable } from '../platform/touch';

import { outlineColor } from './contrast';

type Props = {
  buttonText: string;
  mainButtonColor: string;
  shadowButtonColor: string;
  /** Only switches the label's shadow on; the shadow takes `shadowButtonColor`. */
  shadowTextColor?: string;
  onClick: () => void;
};

const PLATE_WIDTH = 120;
const RADIUS = 10;
const PAD_Y = 10;
const PAD_X = 25;
const LIP = 6;

function layout({ width: W }: Screen) {
  // Narrower on a small or zoomed page, where two of them would stand out past their dialog.
  const plateWidth = Math.min(PLATE_WIDTH, 0.2 * W);
  return {
    rimWidth: Math.max(2.2, 0.0025 * W),
    styles: StyleSheet.create({
      lip: {
        position: 'absolute',
        left: 0,
        bottom: -LIP,
        width: plateWidth,
        height: 2 * PAD_Y,
        borderRadius: RADIUS,
      },
      plate: {
        width: plateWidth,
        borderRadius: RADIUS,
        paddingVertical: PAD_Y,
        paddingHorizontal: PAD_X,
        alignItems: 'center',
      },
      label: {
        color: WHITE_COLOR,
        fontFamily: SECONDARY_FONT_BLACK,
        fontSize: 0.04 * W,
        letterSpacing: 1.5,
        textAlign: 'center',
        zIndex: 2,
      },
      labelShadow: { position: 'absolute', left: 0, right: 0, bottom: -5 },
    }),
  };
}

/** A chunky push button: a coloured plate on a darker lip, its label in capitals. */
export function CustomButton({
  buttonText,
  mainButtonColor,
  shadowButtonColor,
  shadowTextColor,
  onClick,
}: Props) {
  const { rimWidth, styles } = useLayout('CustomButton', 'display', layout);
  const label = buttonText.toUpperCase();
  // White on the brighter plates falls short of easy reading; a rim in the lip's own darker shade
  // brings it there without changing the plate.
  const rim = textEffects.outline(outlineColor(shadowButtonColor, WHITE_COLOR), rimWidth);
  // Lip before plate and shadow before label: drawing order alone keeps each beneath its partner, where a
  // negative stacking order could sink it under the dialog's board.
  return (
    <FadingTouchable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={onClick}
      {...keepsColours()}
    >
      <View testID="button-lip" style={[styles.lip, { backgroundColor: shadowButtonColor }]} />
      <View testID="button-plate" style={[styles.plate, { backgroundColor: mainButtonColor }]}>
        <View>
          {shadowTextColor ? (
            <Text
              testID="label-shadow"
              aria-hidden
              style={[styles.label, styles.labelShadow, { color: shadowButtonColor }]}
            >
              {label}
            </Text>
          ) : null}
          <Text style={[styles.label, rim]}>{label}</Text>
        </View>
      </View>
    </FadingTouchable>
  );
}
