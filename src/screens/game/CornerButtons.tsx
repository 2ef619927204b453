import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { PictureButton } from '../../widgets/PictureButton';
import { placedTouchArea, touchPad } from '../../widgets/touchArea';

type Props = {
  /** Above the board, the strip and the celebration; dropped while a dialog is shown, under its overlay. */
  raised: boolean;
  onBack(): void;
  onSettings(): void;
  onInfo(): void;
};

function makeLayout({ width: w, height: h, safe }: Screen) {
  const back = { width: 0.1 * w, height: 0.1 * h };
  const round = { width: 0.12 * w, height: 0.12 * h };
  const top = 0.04 * h + safe.top;
  const right = 0.02 * w + safe.right;
  const settings = placedTouchArea({ ...round, top, right });
  // On a low screen (a zoomed phone) the two round buttons are drawn close: Info moves down just enough
  // that its touch area starts where Settings' ends, so a tap on either never lands on the other.
  const infoPad = touchPad(round.width, round.height).y;
  const infoTop = Math.max(0.18 * h + safe.top, settings.top + settings.height + infoPad);
  return StyleSheet.create({
    back: placedTouchArea({ ...back, top, left: 0.02 * w + safe.left }),
    settings,
    info: placedTouchArea({ ...round, top: infoTop, right }),
    backPicture: back,
    roundPicture: round,
    raised: { zIndex: 10 },
    lowered: { zIndex: 0 },
  });
}

const BACK: ImageRef = 'src/assets/images/alphabets/back_btn.png';
const SETTINGS: ImageRef = 'src/assets/images/alphabets/setting_btn.png';
const INFO: ImageRef = 'src/assets/images/alphabets/info_btn.png';

/** A quiz's corner buttons: Back at the top left, Settings and Info at the top right. */
export const CornerButtons = memo(function CornerButtons({ raised, onBack, onSettings, onInfo }: Props) {
  const styles = useLayout('CornerButtons', 'display', makeLayout);
  const lift = raised ? styles.raised : styles.lowered;
  const buttons = [
    { label: 'Back', image: BACK, area: styles.back, picture: styles.backPicture, onPress: onBack },
    {
      label: 'Settings',
      image: SETTINGS,
      area: styles.settings,
      picture: styles.roundPicture,
      onPress: onSettings,
    },
    { label: 'Info', image: INFO, area: styles.info, picture: styles.roundPicture, onPress: onInfo },
  ];
  return (
    <>
      {buttons.map(({ area, picture, ...button }) => (
        <PictureButton key={button.label} {...button} style={[area, lift]} pictureStyle={picture} />
      ))}
    </>
  );
});
