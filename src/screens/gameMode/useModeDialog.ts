import { useState } from 'react';

import { playButtonSound } from '../../audio/players';
import { useDialog } from '../../dialog/useDialog';

import type { WorldKey } from './worldModes';

/** The mode dialog of one world at a time: back over it closes the dialog only, and the chooser stays. */
export function useModeDialog() {
  // The world whose mode dialog is open, if any.
  const [modesOf, setModesOf] = useState<WorldKey | null>(null);
  const modes = useDialog({
    onBack: () => {
      playButtonSound();
      close();
      return true;
    },
  });
  const open = (world: WorldKey) => {
    setModesOf(world);
    modes.open();
  };
  const close = () => {
    modes.close();
    setModesOf(null);
  };
  return { shown: modes.shown, modesOf, open, close };
}
