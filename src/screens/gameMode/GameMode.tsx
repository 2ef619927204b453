import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { useBeneathDialogs } from '../../platform/a11yMarks';
import { useNavigator } from '../../app/navigation';
import { useLayout } from '../../app/useLayout';
import { useBackPress } from '../../app/useBackPress';
import { useKeys } from '../../app/useKeys';
import { useLifetime } from '../../app/useLifetime';
import { playButtonSound, playSound } from '../../audio/players';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { panX } from '../../platform/panStyle';
import { useShownOnTop } from '../home/useShownOnTop';
import { AlphabetsIsland } from './AlphabetsIsland';
import { gameModeLayout } from './gameModeLayout';
import type { IslandProps } from './IslandPage';
import { ModeSelectionModal } from './ModeSelectionModal';
import { NumbersIsland } from './NumbersIsland';
import { SmallLettersIsland } from './SmallLettersIsland';
import { useKeptPage } from './useKeptPage';
import { useRestingPage } from './useRestingPage';
import { WorldArrows } from './WorldArrows';
import { modeDestination, type WorldKey } from './worldModes';
import { Picture } from '../../widgets/Picture';
import type { ImageRef } from '../../content/assets';

const CLICK = 'src/assets/sounds/click';

type World = {
  key: WorldKey;
  title: string;
  /** What a screen reader calls its page: the word a parent would say. */
  name: string;
  progress: number;
  onPlay: () => void;
  mode: ComponentType<IslandProps>;
  learnModeImage: ImageRef;
  practiceModeImage: ImageRef;
};

/** The worlds in the order of their pages: a new world comes after the others, which keep their places. */
const WORLDS: readonly Omit<World, 'progress' | 'onPlay'>[] = [
  {
    key: 'alphabets',
    title: 'Alphabets',
    name: 'Letters',
    mode: AlphabetsIsland,
    learnModeImage: 'src/assets/images/modals/learn-alpha.png',
    practiceModeImage: 'src/assets/images/modals/practice-alpha.png',
  },
  {
    key: 'numbers',
    title: 'Numbers',
    name: 'Numbers',
    mode: NumbersIsland,
    learnModeImage: 'src/assets/images/modals/learn-number.png',
    practiceModeImage: 'src/assets/images/modals/practice-number.png',
  },
  {
    key: 'small',
    title: 'Small letters',
    name: 'Small letters',
    mode: SmallLettersIsland,
    learnModeImage: 'src/assets/images/modals/learn-small.png',
    // Finding a letter among the tiles is the practice of both letter worlds.
    practiceModeImage: 'src/assets/images/modals/practice-alpha.png',
  },
];

/** The world chooser: one island page per world, and a start button that opens the world's mode dialog. */
export function GameMode() {
  const navigator = useNavigator();
  const navigation = useNavigation();
  const life = useLifetime();
  const { w, styles } = useLayout('GameMode', 'larger', gameModeLayout);
  // The world whose mode dialog is shown; at most one is.
  const [modeShown, setModeShown] = useState<WorldKey | null>(null);
  const list = useRef<FlatList<World>>(null);
  // With less motion asked for, a world comes at once instead of sliding in.
  const reduced = useReducedMotion();
  const shown = useShownOnTop();
  useKeys('worlds');

  // The dialogs open, close and lead on only once their click has been heard.
  const afterClick = (step: () => void) => playSound(CLICK, life.guard(step));

  const [worlds] = useState<World[]>(() =>
    WORLDS.map((world) => ({
      ...world,
      progress: 0,
      onPlay: () => afterClick(() => setModeShown(world.key)),
    })),
  );
  const { pageIndex, scrollProps, aimAt, pageAhead } = useRestingPage(w, worlds.length);
  useKeptPage(list, w, pageAhead);
  // The pages redraw when they are covered or uncovered, and when their size changes.
  const pageState = useMemo(() => ({ shown, w }), [shown, w]);

  const hideMode = () => setModeShown(null);
  const chooseMode = (world: WorldKey) => (code: string) => {
    const destination = modeDestination(world, code);
    if (!destination) return;
    afterClick(() => {
      hideMode();
      // A second choice tapped while the first one's click played must not open a second game on top.
      if (navigation.isFocused()) navigator.navigate(destination);
    });
  };

  // Arrows and Start mean the page the list is turning to: the one at rest is already on its way out.
  const scrollToPage = (index: number) => {
    const page = Math.min(worlds.length - 1, Math.max(0, index));
    aimAt(page);
    list.current?.scrollToOffset({ offset: page * w, animated: !reduced });
  };
  const handlePrev = () => {
    playButtonSound();
    scrollToPage(pageAhead() - 1);
  };
  const handleNext = () => {
    playButtonSound();
    scrollToPage(pageAhead() + 1);
  };
  const back = () => {
    playButtonSound();
    navigator.navigate('Home');
  };

  // While a dialog shows, the back button and arrows drop beneath the page: out of sight and out of reach.
  const dialogShown = modeShown !== null;
  // Back over the mode dialog closes the dialog only; the chooser stays.
  useBackPress(() => {
    if (!dialogShown) return false;
    playButtonSound();
    hideMode();
    return true;
  });
  const layer = dialogShown ? styles.lowered : styles.raised;
  const beneath = useBeneathDialogs();

  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...beneath}>
        <FlatList
          ref={list}
          style={[styles.list, panX]}
          data={worlds}
          extraData={pageState}
          keyExtractor={(world) => world.key}
          renderItem={({ item: world }) => (
            <View style={styles.page} role="group" aria-label={world.name}>
              <world.mode animated={shown} />
            </View>
          )}
          getItemLayout={(_, index) => ({ length: w, offset: w * index, index })}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          // A region a keyboard can reach: the arrow keys turn its pages.
          focusable
          role="region"
          aria-label="Worlds"
          {...scrollProps}
        />

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, layer]}
          aria-hidden={dialogShown}
          onPress={back}
        >
          <Picture of="src/assets/images/alphabets/back_btn.png" resizeMode="contain" style={styles.fill} />
        </TouchableOpacity>

        <WorldArrows
          showPrev={pageIndex > 0}
          showNext={pageIndex < worlds.length - 1}
          onPrev={handlePrev}
          onNext={handleNext}
          styles={styles}
          layer={layer}
          hidden={dialogShown}
        />

        <View style={styles.startRow} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Start"
            style={styles.start}
            onPress={() => worlds[pageAhead()].onPlay()}
          >
            <Picture
              of="src/assets/images/gamemode/start_btn.png"
              resizeMode="contain"
              style={styles.startPicture}
              testID="start-picture"
            />
          </TouchableOpacity>
        </View>
      </View>
      {worlds.map((world) => (
        <ModeSelectionModal
          key={world.key}
          isVisible={modeShown === world.key}
          onClose={() => afterClick(hideMode)}
          title="Mode Selection"
          onModeSelection={chooseMode(world.key)}
          learnModeImage={world.learnModeImage}
          practiceModeImage={world.practiceModeImage}
        />
      ))}
    </View>
  );
}
