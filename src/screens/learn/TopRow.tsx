/*
 * Draws the note board's Back, Play or Pause, and Settings buttons. It keeps no autoplay state: a
 * press calls the caller's handler, and the middle button changes only when `isAutoPlaying` comes
 * back changed.
 */
import { View } from 'react-native';

import { DARK_CYAN, DARK_PURPLE, DARK_RED } from '../../content/theme';

import { BoardButton } from './BoardButton';
import type { LearnLayout } from './learnLayout';

type Props = {
  layout: LearnLayout;
  isAutoPlaying: boolean;
  onBack: () => void;
  onPause: () => void;
  onPlay: () => void;
  onSettings: () => void;
};

/**
 * Play and Pause are the same component in the same place without keys, so React keeps one button
 * and swaps its props. Different keys would remount it at each change.
 */
export function TopRow({ layout, isAutoPlaying, onBack, onPause, onPlay, onSettings }: Props) {
  return (
    <View style={layout.styles.topRow}>
      <BoardButton
        layout={layout}
        image="src/assets/images/buttons/backbtn.png"
        label="Back"
        color={DARK_PURPLE}
        onPress={onBack}
      />
      {isAutoPlaying ? (
        <BoardButton
          layout={layout}
          image="src/assets/images/buttons/pausebtn.png"
          label="Pause"
          color={DARK_RED}
          onPress={onPause}
        />
      ) : (
        <BoardButton
          layout={layout}
          image="src/assets/images/buttons/playbtn.png"
          label="Play"
          color={DARK_RED}
          onPress={onPlay}
        />
      )}
      <BoardButton
        layout={layout}
        image="src/assets/images/buttons/settingbtn.png"
        label="Settings"
        color={DARK_CYAN}
        onPress={onSettings}
      />
    </View>
  );
}
