import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { screenSize } from '../app/metrics';
import { playButtonSound } from '../audio/players';
import { picture } from '../content/assets';
import { kept } from './kept';
import { touchArea } from './touchArea';

type Props = {
  /** Start value: a number, or a text beginning with a whole number such as "40%". */
  value?: number | string;
  onChange?: (value: number) => void;
  outerBg?: string;
  innerBg?: string;
  outerHeight?: number;
  outerWidth?: number;
  /** What the bar sets, for screen readers: "Sound" gives "Sound down", "Sound up". */
  label?: string;
};

const STEP = 10;

export function startValue(value: number | string): number {
  if (typeof value === 'number') return value;
  const lead = /^\s*(\d+)/.exec(value);
  return lead ? Number(lead[1]) : 0;
}

const layout = kept(() => {
  const { width: Ww, height: Hw } = screenSize('CustomBox', 'window');
  const button = { width: 0.1 * Ww, height: 0.05 * Ww };
  const plusHeight = 0.11 * Hw;
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    minus: { ...button, left: 0.035 * Ww, zIndex: 10, justifyContent: 'center' },
    plus: {
      width: button.width,
      height: plusHeight,
      left: -0.035 * Ww,
      zIndex: 10,
      justifyContent: 'center',
    },
    picture: button,
    bar: { justifyContent: 'center', alignItems: 'flex-start' },
    fill: { height: '65%', borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  });
  return {
    styles,
    outerHeight: 0.07 * Hw,
    outerWidth: 0.4 * Ww,
    minusSlop: touchArea(button.width, button.height),
    plusSlop: touchArea(button.width, plusHeight),
  };
});

/** A volume bar between a minus and a plus button, stepping by 10 within 0 to 100. */
export function CustomBox({
  value = '0%',
  onChange,
  outerBg = '#AFDCBD',
  innerBg = '#FCFECB',
  outerHeight,
  outerWidth,
  label = 'Volume',
}: Props) {
  const { styles, minusSlop, plusSlop, ...sizes } = layout();
  const [barValue, setBarValue] = useState(() => startValue(value));
  // Two presses can land before the next drawing; each must step from the value the last one left.
  const current = useRef(barValue);

  const step = (direction: -1 | 1) => {
    playButtonSound();
    const next = direction < 0 ? Math.max(current.current - STEP, 0) : Math.min(current.current + STEP, 100);
    current.current = next;
    setBarValue(next);
    onChange?.(next);
    console.log(`${direction < 0 ? 'decreaseValue' : 'increaseValue'} ${next}`);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        hitSlop={minusSlop}
        style={styles.minus}
        onPress={() => step(-1)}
      >
        <Image
          source={picture('src/assets/images/modals/minusbtn.png')}
          resizeMode="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: barValue }}
        style={[
          styles.bar,
          {
            width: outerWidth ?? sizes.outerWidth,
            height: outerHeight ?? sizes.outerHeight,
            backgroundColor: outerBg,
          },
        ]}
      >
        <View testID="bar-fill" style={[styles.fill, { width: `${barValue}%`, backgroundColor: innerBg }]} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        hitSlop={plusSlop}
        style={styles.plus}
        onPress={() => step(1)}
      >
        <Image
          source={picture('src/assets/images/modals/plusbtn.png')}
          resizeMode="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
    </View>
  );
}
