import type { AppVisibility, ShownListener } from './appVisibility.types';

// `pagehide` comes without a visibility change when the page is put in the back-forward cache; `pageshow`
// brings it back.
const shownNow = () => document.visibilityState === 'visible';

export const appVisibility: AppVisibility = {
  isShown: shownNow,
  subscribe(listener: ShownListener) {
    let shown = shownNow();
    const update = (next: boolean) => {
      if (next === shown) return;
      shown = next;
      listener(shown);
    };
    const onChange = () => update(shownNow());
    const onHide = () => update(false);
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onHide);
      window.removeEventListener('pageshow', onChange);
    };
  },
};
