import { onceInAWhile } from './announceOnce';

const HOLD_MS = 4000;

let region: HTMLElement | null = null;
let clearing: ReturnType<typeof setTimeout> | undefined;

// One polite live region for the whole page, out of sight but not hidden from readers. Pinned to the
// corner: left in the page's flow it would sit below the game and make the page scroll by a pixel.
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

let waiting: string[] = [];
let filling: ReturnType<typeof setTimeout> | undefined;

/** Tells a screen reader, politely, what just happened. */
export const announce = onceInAWhile((message) => {
  const live = liveRegion();
  // Emptied first and filled a moment later, so that the same words said again (a second game's
  // "Well Done!") are a change the reader notices. What comes meanwhile joins it: a region that
  // changes twice in a moment is read once, with its last words only ("Not this one" lost to the hint).
  waiting.push(message);
  live.textContent = '';
  clearTimeout(clearing);
  clearTimeout(filling);
  filling = setTimeout(() => {
    live.textContent = waiting.join('. ');
    waiting = [];
    // Said by then; emptied, so that a reader going through the page later does not meet old news.
    clearing = setTimeout(() => {
      live.textContent = '';
    }, HOLD_MS);
  }, 60);
});
