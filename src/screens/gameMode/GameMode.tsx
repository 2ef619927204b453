import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { type FlatList, View } from 'react-native';

import { playButtonSound, playSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { useBeneathDialogs } from '../../dialog/useDialogLayer';
import { useKeys } from '../../hooks/useKeys';
import { useLayout } from '../../hooks/useLayout';
import { useLifetime } from '../../hooks/useLifetime';
import { useNavigator } from '../../hooks/useNavigator';
import { useReducedMotion } from '../../platform/motion';
import { PictureButton } from '../../widgets/PictureButton';
import { ScreenHeading } from '../../widgets/ScreenHeading';
import { useShownOnTop } from '../home/useShownOnTop';

import { gameModeLayout } from './gameModeLayout';
import { ModeSelectionModal } from './ModeSelectionModal';
import { useKeptPage } from './useKeptPage';
import { useModeDialog } from './useModeDialog';
import { useRestingPage } from './useRestingPage';
import { WorldArrows } from './WorldArrows';
import { modeDestination, type WorldKey } from './worldModes';
import { WorldPages } from './WorldPages';
import { WORLDS, type World } from './worlds';
import { WorldTabs } from './WorldTabs';

/** The world chooser: one island page per world, and a start button that opens the world's mode dialog. */
export function GameMode() {
  const navigator = useNavigator();
  const navigation = useNavigation();
  const life = useLifetime();
  const { w, styles } = useLayout('GameMode', 'larger', gameModeLayout);
  const modes = useModeDialog();
  const list = useRef<FlatList<World>>(null);
  // With less motion asked for, a world comes at once instead of sliding in.
  const reduced = useReducedMotion();
  const shown = useShownOnTop();
  useKeys('worlds');

  // The dialogs open, close and lead on only once their click has been heard.
  const afterClick = (step: () => void) => playSound(sounds.click, life.guard(step));

  const { pageIndex, scrollProps, aimAt, pageAhead } = useRestingPage(w, WORLDS.length);
  useKeptPage(list, w, pageAhead);

  const chooseMode = (world: WorldKey) => (code: string) => {
    const destination = modeDestination(world, code);
    if (!destination) return;
    afterClick(() => {
      modes.close();
      // A second choice tapped while the first one's click played must not open a second game on top.
      if (navigation.isFocused()) navigator.navigate(destination);
    });
  };

  // Arrows and Start mean the page the list is turning to: the one at rest is already on its way out.
  const scrollToPage = (index: number) => {
    const page = Math.min(WORLDS.length - 1, Math.max(0, index));
    aimAt(page);
    list.current?.scrollToOffset({ offset: page * w, animated: !reduced });
  };
  const turn = (by: number) => () => {
    playButtonSound();
    scrollToPage(pageAhead() + by);
  };
  const start = () => {
    const world = WORLDS[pageAhead()].key;
    afterClick(() => modes.open(world));
  };
  const back = () => {
    playButtonSound();
    navigator.navigate('Home');
  };

  // While a dialog shows, the back button and arrows drop beneath the page: out of sight and out of reach.
  const dialogShown = modes.shown;
  const layer = dialogShown ? styles.lowered : styles.raised;
  const beneath = useBeneathDialogs();

  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...beneath}>
        <ScreenHeading name="Choose a world" />
        <WorldPages
          list={list}
          worlds={WORLDS}
          w={w}
          shown={shown}
          current={pageIndex}
          styles={styles}
          scrollProps={scrollProps}
        />
        <WorldTabs worlds={WORLDS} current={pageIndex} onTurnTo={scrollToPage} onStart={start} />
        <PictureButton
          label="Back"
          image="src/assets/images/alphabets/back_btn.png"
          style={[styles.back, layer]}
          pictureStyle={styles.fill}
          pressedOpacity={0.2}
          aria-hidden={dialogShown}
          onPress={back}
        />
        <WorldArrows
          showPrev={pageIndex > 0}
          showNext={pageIndex < WORLDS.length - 1}
          onPrev={turn(-1)}
          onNext={turn(1)}
          styles={styles}
          layer={layer}
          hidden={dialogShown}
        />
        <View style={styles.startRow} pointerEvents="box-none">
          <PictureButton
            label="Start"
            image="src/assets/images/gamemode/start_btn.png"
            style={styles.start}
            pictureStyle={styles.startPicture}
            pictureTestID="start-picture"
            pressedOpacity={0.2}
            onPress={start}
          />
        </View>
      </View>
      {WORLDS.map((world) => (
        <ModeSelectionModal
          key={world.key}
          isVisible={modes.shown && modes.modesOf === world.key}
          onClose={() => afterClick(modes.close)}
          title="Mode Selection"
          onModeSelection={chooseMode(world.key)}
          learnModeImage={world.learnModeImage}
          practiceModeImage={world.practiceModeImage}
        />
      ))}
    </View>
  );
}
