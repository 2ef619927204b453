import { StyleSheet, Text, View } from 'react-native';

import { useLayout, type Screen } from '../app/useLayout';
import { PRIMARY_FONT_400 } from '../content/theme';

type Props = {
  text: string;
  textColor?: string;
  shadowColor?: string;
  fontSize?: number;
  fontFamily?: string;
};

function layout({ width: W, tablet }: Screen) {
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', marginBottom: tablet ? 25 : 0 },
    shadow: { position: 'absolute', right: 0.002 * W, top: 0.003 * W, textAlign: 'center' },
    main: { textAlign: 'center' },
  });
}

/** A text over a copy of itself, set a little left and down, so letters stand off their card. */
export function TextWithShadow({
  text,
  textColor = '#000',
  shadowColor = 'rgba(0, 0, 0, 0.3)',
  fontSize = 16,
  fontFamily = PRIMARY_FONT_400,
}: Props) {
  const styles = useLayout('TextWithShadow', 'display', layout);
  const font = { fontSize, fontFamily };
  return (
    <View testID="text-shadow-box" style={styles.box}>
      <Text testID="text-shadow" aria-hidden style={[styles.shadow, font, { color: shadowColor }]}>
        {text}
      </Text>
      <Text style={[styles.main, font, { color: textColor }]}>{text}</Text>
    </View>
  );
}
