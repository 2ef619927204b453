import { StyleSheet, Text, View } from 'react-native';

import { animations } from '../content/animations';
import { type ImageRef } from '../content/assets';
import { PRIMARY_FONT_400, SECONDARY_FONT_BLACK, WHITE_COLOR } from '../content/theme';
import { useAnnounceWhen } from '../hooks/useAnnounceWhen';
import { useLayout, type Screen } from '../hooks/useLayout';
import { AnimationView } from '../platform/animation';
import { FadingTouchable } from '../platform/touch';

import { CustomModal } from './CustomModal';
import { Picture } from './Picture';
import { padInFlow, touchPad } from './touchArea';

type Props = {
  isVisible?: boolean;
  /** "ALPHABET" shows the alphabet stars, "SMALL" the small letters'; anything else, or nothing, the number stars. */
  type?: string;
  onReplay: () => void;
  onHome: () => void;
  onNext: () => void;
  /** Handed to the overlay, which never calls it: this dialog has no close button. */
  onClose?: () => void;
  /**
   * Builds the dialog's animations ahead, held still and undrawn until it opens, for a screen that is sure
   * to end in it: it then builds nothing slow when the game ends, and its players are made once however
   * often it opens.
   */
  warm?: boolean;
};

function layout({ width: W, height: H, tablet }: Screen) {
  const burst = tablet ? 700 : 300;
  const stars = tablet ? 600 : 250;
  const icon = tablet ? 100 : 50;
  const labelSize = tablet ? 25 : 15;
  const labelGap = tablet ? 15 : 10;
  // On a very low screen (a zoomed phone) the button area's share is lower than a button: it takes the
  // height of its picture and label, with a little to spare, from the area above.
  const column = icon + labelGap + 1.3 * labelSize + 8;
  const upper = H - Math.max((tablet ? 1 / 5 : 1 / 4) * H, column);
  const styles = StyleSheet.create({
    block: { width: W, height: H },
    upper: { width: W, height: upper, alignItems: 'center' },
    cluster: {
      position: 'absolute',
      left: (W - burst) / 2,
      top: tablet ? 0 : -50,
      width: burst,
      height: 30 + burst,
    },
    burst: { position: 'absolute', left: 0, top: 30, width: burst, height: burst },
    stars: {
      position: 'absolute',
      left: (burst - stars) / 2,
      top: 30 + (burst - stars) / 2,
      width: stars,
      height: stars,
    },
    heading: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: tablet ? 50 : 10,
      textAlign: 'center',
      fontFamily: SECONDARY_FONT_BLACK,
      fontSize: tablet ? 100 : 60,
      letterSpacing: 1.5,
      color: WHITE_COLOR,
      // Keeps the white letters readable where they cross the bright burst and the stars.
      textShadowColor: 'rgba(0, 0, 0, 0.35)',
      textShadowOffset: { width: 0, height: 3 },
      textShadowRadius: 6,
    },
    celebration: { width: W, height: H },
    buttons: {
      width: W,
      height: H - upper,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 50,
    },
    button: { alignItems: 'center', ...padInFlow(touchPad(icon, icon)) },
    icon: { width: icon, height: icon },
    label: {
      fontFamily: PRIMARY_FONT_400,
      fontSize: labelSize,
      color: WHITE_COLOR,
      marginTop: labelGap,
    },
  });
  return styles;
}

const BUTTONS: { label: string; image: ImageRef; action: 'onReplay' | 'onHome' | 'onNext' }[] = [
  { label: 'Reply', image: 'src/assets/images/buttons/reply-btn.png', action: 'onReplay' },
  { label: 'Home', image: 'src/assets/images/buttons/home-btn.png', action: 'onHome' },
  { label: 'Next', image: 'src/assets/images/buttons/next-btn.png', action: 'onNext' },
];

/** The end of a game: a burst of light and stars, "Well Done!", and the ways on from here. */
export function GameOverModal(props: Props) {
  const { isVisible, type, onClose, warm } = props;
  const shown = isVisible === true;
  const styles = useLayout('GameOverModal', 'display', layout);
  useAnnounceWhen(shown, 'Well Done!');
  const stars: ImageRef =
    type === 'ALPHABET'
      ? 'src/assets/images/modals/alpha-stars.png'
      : type === 'SMALL'
        ? 'src/assets/images/modals/small-stars.png'
        : 'src/assets/images/modals/number-stars.png';
  // While the dialog is kept hidden, only its animations are built: each starts at its first frame when
  // the dialog opens, as a newly built one does.
  return (
    <CustomModal isVisible={isVisible} kept={warm} onClose={onClose} label="Well Done!">
      <View style={styles.block}>
        <View testID={shown ? 'upper-area' : undefined} style={styles.upper}>
          <View testID={shown ? 'stars-cluster' : undefined} style={styles.cluster} pointerEvents="none">
            <AnimationView
              source={animations.lightBurstAnimation}
              autoPlay
              speed={1.5}
              hidden={!shown}
              style={styles.burst}
            />
            <AnimationView
              source={animations.gameOverAccentAnimation}
              autoPlay
              speed={1}
              hidden={!shown}
              style={styles.burst}
            />
            {shown ? <Picture testID="stars" of={stars} resizeMode="contain" style={styles.stars} /> : null}
          </View>
          {shown ? (
            <Text accessibilityRole="header" style={styles.heading}>
              Well Done!
            </Text>
          ) : null}
          <AnimationView
            source={animations.celebrationAnimation}
            autoPlay
            speed={1}
            hidden={!shown}
            style={styles.celebration}
          />
        </View>
        {shown ? (
          <View style={styles.buttons}>
            {BUTTONS.map(({ label, image, action }) => (
              <FadingTouchable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.button}
                onPress={props[action]}
              >
                <Picture testID={`${label}-picture`} of={image} resizeMode="contain" style={styles.icon} />
                <Text style={styles.label}>{label}</Text>
              </FadingTouchable>
            ))}
          </View>
        ) : null}
      </View>
    </CustomModal>
  );
}
