import { UIManager, findNodeHandle } from 'react-native';

type Host = Parameters<typeof findNodeHandle>[0];

// Answered at once by the new architecture's renderer, from the same tree of views the screen draws.
type HitTests = {
  findSubviewIn(tag: number, point: [number, number], found: (tag: number) => void): void;
  viewIsDescendantOf(tag: number, ancestor: number, found: (result: boolean[]) => void): void;
};

const tests = UIManager as unknown as HitTests;

function tagOf(host: unknown): number | null {
  try {
    return findNodeHandle(host as Host) ?? null;
  } catch {
    return null;
  }
}

function within(tag: number, ancestor: number): boolean {
  if (tag === ancestor) return true;
  let inside = false;
  tests.viewIsDescendantOf(tag, ancestor, ([result]) => (inside = result === true));
  return inside;
}

/**
 * The control whose view is under a point of the root, as the engine finds a touch's target: what is drawn
 * on top wins, views that take no touches are passed through, a hidden dialog is not there. Of two controls
 * one inside the other, the inner one.
 */
export function controlUnder<C extends { host(): unknown }>(
  root: unknown,
  x: number,
  y: number,
  controls: Set<C>,
): C | null {
  const rootTag = tagOf(root);
  if (rootTag === null) return null;
  let hit: number | null = null;
  tests.findSubviewIn(rootTag, [x, y], (tag) => (hit = tag));
  if (hit === null) return null;
  const target: number = hit;
  let best: C | null = null;
  let bestTag = 0;
  controls.forEach((control) => {
    const tag = tagOf(control.host());
    if (tag === null || !within(target, tag)) return;
    if (best === null || within(tag, bestTag)) {
      best = control;
      bestTag = tag;
    }
  });
  return best;
}
