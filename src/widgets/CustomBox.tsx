import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { playButtonSound } from '../audio/players';
import { useLayout, type Screen } from '../hooks/useLayout';
import { keepsColours } from '../platform/access';
import { log } from '../platform/page';
import { FadingTouchable } from '../platform/touch';

import { drawnBoard } from './dialogKinds';
import { Picture } from './Picture';
import { padInFlow, touchPad } from './touchArea';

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

/** From the minus button's left end to the plus button's right end, in window widths. */
const ROW_SPAN = 0.4 + 2 * (0.1 - 0.035);

function layout(size: Screen) {
  // Where the Settings board is drawn narrower than its box (a wide, low screen), the buttons would stand
  // out past its rim: the whole row shrinks, in proportion, to keep on the board.
  const fit = Math.min(1, (0.94 * drawnBoard('settings', size).width) / (ROW_SPAN * size.width));
  const Ww = fit * size.width;
  const Hw = fit * size.height;
  const drawn = { width: 0.1 * Ww, height: 0.05 * Ww };
  const minus = drawn;
  const plus = { width: 0.1 * Ww, height: 0.11 * Hw };
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    // Both buttons overlap the bar's ends and lie above it.
    minusTouch: { left: 0.035 * Ww, zIndex: 10, ...padInFlow(touchPad(minus.width, minus.height)) },
    plusTouch: { left: -0.035 * Ww, zIndex: 10, ...padInFlow(touchPad(plus.width, plus.height)) },
    minus: { ...minus, justifyContent: 'center' },
    plus: { ...plus, justifyContent: 'center' },
    picture: drawn,
    bar: { justifyContent: 'center', alignItems: 'flex-start' },
    fill: { height: '65%', borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  });
  return { styles, outerHeight: 0.07 * Hw, outerWidth: 0.4 * Ww };
}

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
  const { styles, ...sizes } = useLayout('CustomBox', 'window', layout);
  const [barValue, setBarValue] = useState(() => startValue(value));
  // Two presses can land before the next drawing; each must step from the value the last one left.
  const current = useRef(barValue);

  const step = (direction: -1 | 1) => {
    playButtonSound();
    const next = direction < 0 ? Math.max(current.current - STEP, 0) : Math.min(current.current + STEP, 100);
    current.current = next;
    setBarValue(next);
    onChange?.(next);
    log.info(`${direction < 0 ? 'decreaseValue' : 'increaseValue'} ${next}`);
  };

  return (
    <View style={styles.row}>
      <FadingTouchable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        style={styles.minusTouch}
        onPress={() => step(-1)}
      >
        <View style={styles.minus}>
          <Picture of="src/assets/images/modals/minusbtn.png" resizeMode="contain" style={styles.picture} />
        </View>
      </FadingTouchable>
      <View
        accessible
        accessibilityRole="progressbar"
        {...keepsColours()}
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: barValue }}
        // The web build reads only the aria form.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={barValue}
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
      <FadingTouchable
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        style={styles.plusTouch}
        onPress={() => step(1)}
      >
        <View style={styles.plus}>
          <Picture of="src/assets/images/modals/plusbtn.png" resizeMode="contain" style={styles.picture} />
        </View>
      </FadingTouchable>
    </View>
  );
}
