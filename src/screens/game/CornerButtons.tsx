import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { picture, type ImageRef } from '../../content/assets';
import { placedTouchArea } from '../../widgets/touchArea';

type Props = {
  /** Above the board, the strip and the celebration; dropped while a dialog is shown, under its overlay. */
  raised: boolean;
  onBack(): void;
  onSettings(): void;
  onInfo(): void;
};

function makeLayout({ width: w, height: h }: Screen) {
  const back = { width: 0.1 * w, height: 0.1 * h };
  const round = { width: 0.12 * w, height: 0.12 * h };
  return StyleSheet.create({
    back: placedTouchArea({ ...back, top: 0.04 * h, left: 0.02 * w }),
    settings: placedTouchArea({ ...round, top: 0.04 * h, right: 0.02 * w }),
    info: placedTouchArea({ ...round, top: 0.18 * h, right: 0.02 * w }),
    backPicture: back,
    roundPicture: round,
    raised: { zIndex: 10 },
    lowered: { zIndex: 0 },
  });
}

const BACK: ImageRef = 'src/assets/images/alphabets/back_btn.png';
const SETTINGS: ImageRef = 'src/assets/images/alphabets/setting_btn.png';
const INFO: ImageRef = 'src/assets/images/alphabets/info_btn.png';

type ButtonProps = {
  label: string;
  image: ImageRef;
  area: ViewStyle;
  size: ImageStyle;
  lift: ViewStyle;
  onPress(): void;
};

function CornerButton({ label, image, area, size, lift, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [area, lift, { opacity: pressed ? 0.75 : 1 }]}
    >
      <Image source={picture(image)} style={size} resizeMode="contain" />
    </Pressable>
  );
}

/** A quiz's corner buttons: Back at the top left, Settings and Info at the top right. */
export const CornerButtons = memo(function CornerButtons({ raised, onBack, onSettings, onInfo }: Props) {
  const styles = useLayout('CornerButtons', 'display', makeLayout);
  const lift = raised ? styles.raised : styles.lowered;
  const buttons = [
    { label: 'Back', image: BACK, area: styles.back, size: styles.backPicture, onPress: onBack },
    {
      label: 'Settings',
      image: SETTINGS,
      area: styles.settings,
      size: styles.roundPicture,
      onPress: onSettings,
    },
    { label: 'Info', image: INFO, area: styles.info, size: styles.roundPicture, onPress: onInfo },
  ];
  return (
    <>
      {buttons.map((button) => (
        <CornerButton key={button.label} {...button} lift={lift} />
      ))}
    </>
  );
});
