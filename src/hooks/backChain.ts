import type { BackPress } from '../platform/backButton.types';

export type { BackPress };

/** What a screen can have open over it, the one a back press meets first. */
export type TopLayer = 'none' | 'settings' | 'exit' | 'mode' | 'trace' | 'gameOver';

export type BackEffect =
  | 'closeSettings'
  /** The exit dialog's "No". */
  | 'stay'
  /** The exit dialog's way out without its goodbye: the navigator goes back. */
  | 'leave'
  | 'closeMode'
  | 'closeTrace'
  /** "Well Done!"'s Home. */
  | 'home'
  /** Nothing is open: the screen's own back (its exit dialog, or the screen before). */
  | 'bare';

/** The layer on top, from what a screen has open: a dialog opened from another stands above it. */
export function topLayer(open: Partial<Record<Exclude<TopLayer, 'none'>, boolean>>): TopLayer {
  const order = ['trace', 'gameOver', 'settings', 'mode', 'exit'] as const;
  return order.find((layer) => open[layer]) ?? 'none';
}

/**
 * One press closes one layer. Escape is the keyboard's "close this", so over the exit dialog it is "No";
 * the back button keeps its way out there, so a second back leaves as the first asked.
 */
export function backEffect(top: TopLayer, press: BackPress): BackEffect {
  switch (top) {
    case 'settings':
      return 'closeSettings';
    case 'exit':
      return press === 'escape' ? 'stay' : 'leave';
    case 'mode':
      return 'closeMode';
    case 'trace':
      return 'closeTrace';
    case 'gameOver':
      return 'home';
    case 'none':
      return 'bare';
  }
}
