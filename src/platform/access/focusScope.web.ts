const FOCUSABLE = 'button, [role="button"], [tabindex]:not([tabindex="-1"])';

/** Drawn on the page: not in a covered screen (those are not displayed) and not hidden from readers. */
export function visible(el: Element): boolean {
  if (el.closest('[aria-hidden="true"]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;
}

export function isControl(el: Element): boolean {
  return el.matches(FOCUSABLE);
}

/** The dialog drawn on top, or the whole page, where the screens beneath the top one are not displayed. */
export function topScope(): Element {
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(visible);
  return dialogs[dialogs.length - 1] ?? document.body;
}

/**
 * The controls of `scope` that can take the focus now, in the page's order: the order a screen reader
 * reads them in, so that Tab and the reading cursor meet the controls alike. The screens lay out their
 * controls in the order a child's eye takes.
 */
export function controlsIn(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => visible(el) && !(el as HTMLButtonElement).disabled,
  );
}

/** The nearest box that scrolls sideways around `el`, if any (the learn screens' card strip). */
function sidewaysScroller(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

// The screens clip their content without scrolling it; a focus that scrolled them would shift the whole
// scene. Only a strip that scrolls by itself is moved, just enough to show the control.
function bringIntoSight(el: HTMLElement) {
  const scroller = sidewaysScroller(el);
  if (!scroller) return;
  const box = el.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  if (box.left < view.left) scroller.scrollBy({ left: box.left - view.left, behavior: 'smooth' });
  else if (box.right > view.right) scroller.scrollBy({ left: box.right - view.right, behavior: 'smooth' });
}

/** Moves the focus one control on (or back) in reading order, round within the top screen or dialog. */
export function focusStep(direction: 1 | -1): void {
  const controls = controlsIn(topScope());
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next =
    at < 0
      ? controls[direction > 0 ? 0 : controls.length - 1]
      : controls[(at + direction + controls.length) % controls.length];
  next.focus({ preventScroll: true });
  bringIntoSight(next);
}

// Two tones, so the ring shows on the sky, the dim layer, the boards and every tile colour alike. Drawn
// around the control, just outside its box, so that it never covers the label or picture a child reads
// (on a small or zoomed screen a ring inside hid most of a short word). A box that scrolls has it drawn
// by its parent: its own would scroll away.
export const focusRingCss = `
:focus { outline: none; }
:focus-visible:not([role="region"])::after {
  content: ''; position: absolute; inset: -7px; pointer-events: none; z-index: 2147483647;
  border: 4px solid #13307A; border-radius: 14px;
  outline: 3px solid #FFFFFF; outline-offset: -7px;
}
*:has(> [role="region"]:focus-visible)::after {
  content: ''; position: absolute; inset: 0; pointer-events: none; z-index: 2147483647;
  border: 4px solid #13307A; outline: 3px solid #FFFFFF; outline-offset: -7px;
}
@media (prefers-contrast: more) {
  :focus-visible:not([role="region"])::after {
    inset: -10px; border: 6px solid #000000; outline-width: 4px; outline-offset: -10px;
  }
}
@media (forced-colors: active) {
  [data-colours="kept"] { forced-color-adjust: none; }
  :focus-visible:not([role="region"])::after { border-color: Highlight; outline-color: Canvas; }
  *:has(> [role="region"]:focus-visible)::after { border-color: Highlight; outline-color: Canvas; }
}
`;
