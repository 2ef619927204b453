/*
 * Draws three picture buttons over the quiz's corners and passes presses to the callbacks it is
 * given; it keeps no state of its own. The layout step turns the screen's measures and safe insets
 * into two things per button: a touch box, placed absolutely, and a picture size. The button takes
 * the box as its own style and centres the picture inside, so the two sizes can differ without the
 * picture moving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { type ImageRef } from '../../content/assets';
import { MIN_TOUCH } from '../../widgets/touchArea';
import { Picture } from '../../widgets/Picture';

type Props = {
  /** Above the board and the strip; dropped while a dialog is shown, so the dialog's overlay covers them. */
  raised: boolean;
  onBack(): void;
  onSettings(): void;
  onInfo(): void;
};

/**
 * Give either left or right: left wins when both are set, and with neither the spot sits at right
 * 0.
 */
type Spot = { width: number; height: number; top: number; left?: number; right?: number };

/** A touch area of at least MIN_TOUCH each way, grown evenly around the picture's own box. */
function touchArea({ width, height, top, left, right }: Spot) {
  // If MIN_TOUCH were 50, a picture 40 high at top 20 would get a box 50 high with dy 5, so top
  // 15: the picture still starts at 20.
  const w = Math.max(MIN_TOUCH, width);
  const h = Math.max(MIN_TOUCH, height);
  const dx = (w - width) / 2;
  const dy = (h - height) / 2;
  return {
    position: 'absolute' as const,
    width: w,
    height: h,
    top: top - dy,
    ...(left !== undefined ? { left: left - dx } : { right: (right ?? 0) - dx }),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

function makeLayout({ width: w, height: h, safe }: Screen) {
  // Shares of the screen: 400 high with no inset, Settings' picture box spans 16 to 64 and Info's
  // starts at 72.
  const back = { width: 0.1 * w, height: 0.1 * h };
  const round = { width: 0.12 * w, height: 0.12 * h };
  return StyleSheet.create({
    back: touchArea({ ...back, top: 0.04 * h + safe.top, left: 0.02 * w + safe.left }),
    settings: touchArea({ ...round, top: 0.04 * h + safe.top, right: 0.02 * w + safe.right }),
    info: touchArea({ ...round, top: 0.18 * h + safe.top, right: 0.02 * w + safe.right }),
    backPicture: back,
    roundPicture: round,
    raised: { zIndex: 10 },
  });
}

type ButtonProps = {
  label: string;
  image: ImageRef;
  area: ViewStyle;
  size: ImageStyle;
  raised: ViewStyle | false;
  onPress(): void;
};

function CornerButton({ label, image, area, size, raised, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [area, raised, { opacity: pressed ? 0.75 : 1 }]}
    >
      <Picture of={image} style={size} resizeMode="contain" />
    </Pressable>
  );
}

/** Back at the top left; Settings and Info at the top right. */
export const CornerButtons = memo(function CornerButtons({ raised, onBack, onSettings, onInfo }: Props) {
  const styles = useLayout('Alphabet', 'display', makeLayout);
  // False when not raised; React Native skips false entries in a style array.
  const lift = raised && styles.raised;
  return (
    <>
      <CornerButton
        label="Back"
        image="src/assets/images/alphabets/back_btn.png"
        area={styles.back}
        size={styles.backPicture}
        raised={lift}
        onPress={onBack}
      />
      <CornerButton
        label="Settings"
        image="src/assets/images/alphabets/setting_btn.png"
        area={styles.settings}
        size={styles.roundPicture}
        raised={lift}
        onPress={onSettings}
      />
      <CornerButton
        label="Info"
        image="src/assets/images/alphabets/info_btn.png"
        area={styles.info}
        size={styles.roundPicture}
        raised={lift}
        onPress={onInfo}
      />
    </>
  );
});
