import { announce } from './announce';
import { controlsIn, topScope, visible } from './focusScope.web';
import type { ScreenFocus } from './screenFocus.types';

/** How long after a navigation the new screen may take to come (a lazily loaded one, the fade). */
const SETTLE_MS = 3000;

function lost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) || active === document.body || !active.isConnected || !visible(active)
  );
}

/** A quiz's answers in `scope`, if there are any: a grid, whose keys a screen reader leaves to the game. */
function answersIn(scope: Element): HTMLElement | null {
  const grid = scope.querySelector<HTMLElement>('[role="grid"]');
  return grid && visible(grid) ? (controlsIn(grid)[0] ?? null) : null;
}

// A quiz's answers come first, where the child acts: a reader there says the tile and leaves the letters
// and digits typed to the game, where elsewhere they are its own jump keys.
function focusFirstIn(scope: Element): boolean {
  const answer = answersIn(scope);
  if (answer) {
    answer.focus({ preventScroll: true });
    return true;
  }
  const first = controlsIn(scope)[0];
  if (!first) return false;
  first.focus({ preventScroll: true });
  return true;
}

/**
 * Everything beside the path from the page down to `layer` is made inert: neither Tab nor a reading cursor
 * reaches the screen beneath. The live region stays out of it, or what the dialog says would go unheard.
 */
function makeInertAround(layer: HTMLElement): HTMLElement[] {
  const marked: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.matches('[aria-live], script, style')) continue;
      sibling.inert = true;
      marked.push(sibling);
    }
  }
  return marked;
}

let settling: number | undefined;

let takenOverBy: (() => void) | undefined;

function stopSettling() {
  if (settling !== undefined) cancelAnimationFrame(settling);
  settling = undefined;
  if (takenOverBy) window.removeEventListener('keydown', takenOverBy, true);
  takenOverBy = undefined;
}

export const screenFocus = {
  holdDialog(layer) {
    if (!(layer instanceof HTMLElement)) return () => {};
    // The screen is there by now; from here on the dialog says where the focus goes.
    stopSettling();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let marked: HTMLElement[] = [];
    // The content is drawn in the same commit, its boxes are there on the next frame. The focus goes in
    // before the screen beneath is put out of reach: a reader whose focus goes out of reach with it puts its
    // own cursor in the dialog unasked, and then says neither the dialog nor the focus coming there.
    const entering = requestAnimationFrame(() => {
      if (!layer.contains(document.activeElement) && !focusFirstIn(layer))
        layer.focus({ preventScroll: true });
      layer.setAttribute('aria-modal', 'true');
      marked = makeInertAround(layer);
    });
    return () => {
      cancelAnimationFrame(entering);
      layer.removeAttribute('aria-modal');
      marked.forEach((el) => {
        el.inert = false;
      });
      requestAnimationFrame(() => {
        if (!lost() && !layer.contains(document.activeElement)) return;
        if (opener && opener !== document.body && opener.isConnected && visible(opener)) {
          opener.focus({ preventScroll: true });
        } else {
          focusFirstIn(topScope());
        }
      });
    };
  },
  screenChanged(title) {
    // Watched for a while rather than once: the screen left behind is still drawn while the new one fades in,
    // and a focus put there is lost again when it goes.
    stopSettling();
    const until = performance.now() + SETTLE_MS;
    let told = title === undefined;
    // The screen left behind may still be drawn for a moment: the focus waits for it to go.
    const left = document.activeElement;
    const leaving =
      title !== undefined && left instanceof HTMLElement && left !== document.body ? left : null;
    // Once the focus is on the new screen, the player's first key ends the watch: a world turned or a tile
    // chosen then must not have the focus put back on the screen's first control.
    let placed = false;
    const takenOver = () => {
      if (placed) stopSettling();
    };
    const watch = () => {
      const old = leaving !== null && leaving.isConnected && visible(leaving);
      if (!old && lost() && focusFirstIn(topScope())) {
        placed = true;
        if (!told) announce(title!);
        told = true;
      }
      settling = performance.now() < until ? requestAnimationFrame(watch) : undefined;
      if (settling === undefined) stopSettling();
    };
    settling = requestAnimationFrame(watch);
    takenOverBy = takenOver;
    window.addEventListener('keydown', takenOver, true);
  },
  rowRedrawn(row) {
    if (row instanceof HTMLElement && row.contains(document.activeElement)) focusFirstIn(row);
  },
  follow(group) {
    if (!(group instanceof HTMLElement)) return false;
    if (!lost() && !group.contains(document.activeElement)) return false;
    const control = controlsIn(group)[0];
    if (!control) return false;
    control.focus({ preventScroll: true });
    return true;
  },
} satisfies ScreenFocus;
