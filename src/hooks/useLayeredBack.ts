import { backEffect, topLayer } from './backChain';
import { useBackPress } from './useBackPress';
import type { OneExit } from './useOneExit';

type Layers = { trace?: boolean; gameOver: boolean; settings: boolean; exit: boolean };

type Steps = {
  closeTrace?: () => void;
  /** "Well Done!"'s Home. */
  home: () => void;
  closeSettings: () => void;
  /** The exit dialog's "No". */
  stay: () => void;
  openExit: () => void;
};

/**
 * A game screen's back press and Escape: each closes the layer on top and nothing more; on the bare
 * screen it opens the exit dialog. After "Yes" presses are taken and do nothing.
 */
export function useLayeredBack(exit: OneExit, layers: Layers, steps: Steps): void {
  useBackPress((press) => {
    if (exit.isLeaving()) return true;
    switch (backEffect(topLayer(layers), press)) {
      case 'closeTrace':
        steps.closeTrace?.();
        return true;
      case 'home':
        steps.home();
        return true;
      case 'closeSettings':
        steps.closeSettings();
        return true;
      case 'stay':
        steps.stay();
        return true;
      case 'leave':
        // The navigator goes back: the exit dialog's way out for a second back press.
        return false;
      default:
        steps.openExit();
        return true;
    }
  });
}
