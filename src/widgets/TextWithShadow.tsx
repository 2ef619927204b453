/*
 * Draws a string with an offset shadow in one of two ways. `layout` turns the screen size into the
 * shadow's offset and the box styles, and the component asks `textEffects.offsetShadow` for a text
 * style carrying the shadow. With such a style one text is enough; without it two copies are
 * stacked, the shadow first so that the main text paints over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_FONT_400 } from '../content/theme';
import { useLayout, type Screen } from '../hooks/useLayout';
import { textEffects } from '../platform/drawing';
import type { Outline } from '../platform/drawing';

type Props = {
  text: string;
  textColor?: string;
  shadowColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** A rim around the text, where it must read on a coloured plate. */
  outline?: Outline;
};

function layout({ width: W, tablet }: Screen) {
  // The shadow style below repeats these distances as `right` and `top`, so change both pairs
  // together. A width of 1000 gives 2 left and 3 down.
  return {
    dx: -0.002 * W,
    dy: 0.003 * W,
    styles: StyleSheet.create({
      box: { alignItems: 'center', justifyContent: 'center', marginBottom: tablet ? 25 : 0 },
      shadow: { position: 'absolute', right: 0.002 * W, top: 0.003 * W, textAlign: 'center' },
      main: { textAlign: 'center' },
    }),
  };
}

/** A text over a copy of itself, set a little left and down, so letters stand off their card. */
export function TextWithShadow({
  text,
  textColor = '#000',
  shadowColor = 'rgba(0, 0, 0, 0.3)',
  fontSize = 16,
  fontFamily = PRIMARY_FONT_400,
  outline,
}: Props) {
  const { dx, dy, styles } = useLayout('TextWithShadow', 'display', layout);
  const font = { fontSize, fontFamily };
  const drawnShadow = textEffects.offsetShadow(dx, dy, shadowColor, outline);
  if (drawnShadow) {
    return (
      <View testID="text-shadow-box" style={styles.box}>
        <Text style={[styles.main, font, { color: textColor }, drawnShadow]}>{text}</Text>
      </View>
    );
  }
  // The shadow copy is positioned absolutely, so the main text alone sizes the box, and it is
  // hidden from screen readers so the words are not read twice.
  return (
    <View testID="text-shadow-box" style={styles.box}>
      <Text testID="text-shadow" aria-hidden style={[styles.shadow, font, { color: shadowColor }]}>
        {text}
      </Text>
      <Text
        style={[
          styles.main,
          font,
          { color: textColor },
          outline && textEffects.outline(outline.color, outline.width),
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
