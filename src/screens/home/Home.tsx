import { Animated, View, type GestureResponderEvent } from 'react-native';

import { playButtonSound } from '../../audio/players';
import { homeAnimations as animations } from '../../content/homeAnimations';
import { useDialog } from '../../dialog/useDialog';
import { useBeneathDialogs } from '../../dialog/useDialogLayer';
import { useLayout } from '../../hooks/useLayout';
import { useNavigator } from '../../hooks/useNavigator';
import { announce } from '../../platform/access';
import { AnimationView } from '../../platform/animation';
import { LoopingView } from '../../platform/motion';
import { Touchable } from '../../platform/touch';
import { Picture } from '../../widgets/Picture';
import { PictureButton } from '../../widgets/PictureButton';
import { ScreenHeading } from '../../widgets/ScreenHeading';
import { SettingModal } from '../../widgets/SettingModal';

import { homeLayout } from './homeLayout';
import { OfflineReadySign } from './OfflineReadySign';
import { WOBBLE_FRAMES, WOBBLE_PERIOD_MS } from './playWobble';
import { useShownOnTop } from './useShownOnTop';
import { useTreasureShake } from './useTreasureShake';

const TreasureButton = Animated.createAnimatedComponent(Touchable);

/** What a screen reader says when the treasure box is pressed. */
export const TREASURE_LINE = 'The treasure box shakes. It stays shut for now.';

/** The title screen: the islands' way in, the Settings dialog, and a treasure box to poke. */
export function Home() {
  const navigator = useNavigator();
  const { styles, background } = useLayout('Home', 'display', homeLayout);
  // Back or Escape over Settings closes it; on the bare Home the press is the system's.
  const settings = useDialog({
    onBack: () => {
      closeSettings();
      return true;
    },
  });
  const shown = useShownOnTop();
  const { shake, startShake } = useTreasureShake();

  const play = () => {
    playButtonSound();
    navigator.navigate('GameMode');
  };
  const openSettings = () => {
    playButtonSound();
    settings.open();
  };
  const closeSettings = () => {
    playButtonSound();
    settings.close();
  };

  const beneath = useBeneathDialogs();
  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...beneath}>
        <ScreenHeading name="Home" />
        <Picture of={background} resizeMode="cover" style={styles.background} />
        {/* The birds fly only while the screen is in view; a covered Home keeps none drawing beneath. */}
        {shown ? (
          <>
            <AnimationView
              source={animations.birdsAnimation}
              autoPlay
              loop
              speed={0.4}
              style={styles.birds}
            />
            <AnimationView
              source={animations.birdFlockAnimation}
              autoPlay
              loop
              speed={0.8}
              style={styles.flock}
            />
          </>
        ) : null}
        <Picture
          of="src/assets/images/home/main_logo.png"
          resizeMode="contain"
          style={styles.logo}
          testID="logo"
        />

        <LoopingView
          testID="play"
          frames={WOBBLE_FRAMES}
          periodMs={WOBBLE_PERIOD_MS}
          running={shown}
          style={styles.play}
        >
          <PictureButton
            label="Play"
            image="src/assets/images/home/play-btn.png"
            style={styles.fill}
            pictureStyle={styles.fill}
            pressedOpacity={0.2}
            onPress={play}
          />
        </LoopingView>

        <PictureButton
          label="Settings"
          image="src/assets/images/home/settings.png"
          style={styles.settings}
          pictureStyle={styles.fill}
          pressedOpacity={0.2}
          onPress={openSettings}
        />

        {/* The shake answers the touch itself, before the finger lifts; the box has no tap of its own. */}
        <TreasureButton
          accessibilityRole="button"
          accessibilityLabel="Treasure box"
          style={[styles.treasure, { transform: [{ translateX: shake }] }]}
          // A key starts the press too; a reader is told what a child sees. The touch's event finds the box.
          onPressIn={(event?: GestureResponderEvent) => (startShake(event), announce(TREASURE_LINE))}
        >
          <Picture
            of="src/assets/images/home/treasure-box.png"
            resizeMode="contain"
            style={styles.treasurePicture}
            testID="treasure-picture"
          />
        </TreasureButton>

        {shown ? (
          <AnimationView
            source={animations.birdFlockAnimation}
            autoPlay
            loop
            speed={0.5}
            duration={15550}
            style={styles.mirroredFlock}
          />
        ) : null}

        <OfflineReadySign shown={shown} />
      </View>
      <SettingModal isVisible={settings.shown} onClose={closeSettings} />
    </View>
  );
}
