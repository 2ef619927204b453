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

function focusFirstIn(scope: Element): boolean {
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

function stopSettling() {
  if (settling !== undefined) cancelAnimationFrame(settling);
  settling = undefined;
}

export const screenFocus = {
  holdDialog(layer) {
    if (!(layer instanceof HTMLElement)) return () => {};
    // The screen is there by now; from here on the dialog says where the focus goes.
    stopSettling();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const marked = makeInertAround(layer);
    // The content is drawn in the same commit, its boxes are there on the next frame.
    const entering = requestAnimationFrame(() => {
      if (!layer.contains(document.activeElement) && !focusFirstIn(layer))
        layer.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(entering);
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
  screenChanged() {
    // Watched for a while rather than once: the screen left behind is still drawn while the new one fades in,
    // and a focus put there is lost again when it goes.
    stopSettling();
    const until = performance.now() + SETTLE_MS;
    const watch = () => {
      if (lost()) focusFirstIn(topScope());
      settling = performance.now() < until ? requestAnimationFrame(watch) : undefined;
    };
    settling = requestAnimationFrame(watch);
  },
  rowRedrawn(row) {
    if (row instanceof HTMLElement && row.contains(document.activeElement)) focusFirstIn(row);
  },
} satisfies ScreenFocus;
