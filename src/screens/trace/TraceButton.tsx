/*
 * Draws a pressable label as a coloured plate over a darker one, with every size but the minimum
 * width and letter spacing worked out from the one height passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY_FONT_BLACK, WHITE_COLOR } from '../../content/theme';
import { FadingTouchable } from '../../platform/touch';

type Props = { label: string; colour: string; lip: string; height: number; onPress: () => void };

/** A chunky plate on a darker lip, sized to the row it stands in. */
export function TraceButton({ label, colour, lip, height, onPress }: Props) {
  const radius = height * 0.3;
  // At least 4, so that a low button still shows its lip: height 30 gives 4 and a plate of 26,
  // height 60 gives 6 and 54. The padding below the plate is this same amount, so plate and lip
  // together fill exactly the height asked for.
  const lipHeight = Math.max(4, height * 0.1);
  return (
    <FadingTouchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={{ paddingBottom: lipHeight }}>
        <View style={[styles.lip, { top: lipHeight, borderRadius: radius, backgroundColor: lip }]} />
        <View
          style={[
            styles.plate,
            {
              height: height - lipHeight,
              borderRadius: radius,
              paddingHorizontal: height * 0.45,
              backgroundColor: colour,
            },
          ]}
        >
          <Text style={[styles.label, { fontSize: height * 0.42 }]}>{label.toUpperCase()}</Text>
        </View>
      </View>
    </FadingTouchable>
  );
}

const styles = StyleSheet.create({
  lip: { ...StyleSheet.absoluteFill },
  plate: { alignItems: 'center', justifyContent: 'center', minWidth: 120 },
  label: { color: WHITE_COLOR, fontFamily: SECONDARY_FONT_BLACK, letterSpacing: 1.5 },
});
