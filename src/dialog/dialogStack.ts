import type { BackPress } from '../platform/navigation';

/** An open dialog as the stack knows it: the screen it stands on, and what a back press over it does. */
export type Layer = { owner: object; answer(press: BackPress): boolean };

// Every open dialog, the one opened last on top: the one a child sees is the one a press meets.
const layers: Layer[] = [];
const listeners = new Set<() => void>();

function told() {
  listeners.forEach((listener) => listener());
}

/** Puts a dialog on top; returns its leaving, which does nothing a second time. */
export function joinStack(layer: Layer): () => void {
  layers.push(layer);
  told();
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at < 0) return;
    layers.splice(at, 1);
    told();
  };
}

/** The dialog on top of a screen's own, if it has one open. */
export function topOf(owner: object): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i -= 1) if (layers[i].owner === owner) return layers[i];
  return undefined;
}

export function anyOpen(): boolean {
  return layers.length > 0;
}

export function onStackChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
