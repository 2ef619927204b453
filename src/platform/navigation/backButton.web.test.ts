import type { BackButtonDriver } from './backButton.types';

/**
 * A page's session history as a browser keeps it: a push lands at once, a step back arrives later as a
 * popstate. Where a step back lands is the browser's affair: some fix the entry when back() is called,
 * others count from wherever the page stands when the step is carried out. Both are modelled.
 */
function fakeBrowser(target: 'fixed at the call' | 'counted on arrival') {
  const entries: unknown[] = [null];
  let at = 0;
  const queue: (() => void)[] = [];
  const popListeners: (() => void)[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    back() {
      const fixed = at - 1;
      queue.push(() => {
        const to = target === 'fixed at the call' ? fixed : at - 1;
        if (to === at) return;
        at = to;
        if (at >= 0) popListeners.forEach((l) => l());
      });
    },
  };
  return {
    window: {
      history,
      addEventListener: (_: string, l: () => void) => popListeners.push(l),
      removeEventListener: () => {},
    },
    /** Carries out every pending step back, oldest first. */
    arrive() {
      while (queue.length) queue.shift()!();
    },
    /** The browser's own back button. */
    pressBack() {
      history.back();
    },
    left: () => at < 0,
    onGuard: () => at >= 0 && entries[at] !== null,
    guardsBelow: () => entries.slice(0, Math.max(0, at)).filter((e) => e !== null).length,
  };
}

type Browser = ReturnType<typeof fakeBrowser>;

function load(browser: Browser) {
  (global as unknown as { window: unknown }).window = browser.window;
  let driver!: BackButtonDriver;
  jest.isolateModules(() => {
    driver = (require('./backButton.web') as { backButton: BackButtonDriver }).backButton;
  });
  let depth = 1;
  const goBacks: number[] = [];
  driver.installBackFallback({
    depth: () => depth,
    goBack: () => {
      goBacks.push(depth);
      depth -= 1;
      driver.stackChanged(depth);
    },
  });
  const stack = (d: number) => {
    depth = d;
    driver.stackChanged(d);
  };
  return { driver, stack, goBacks };
}

const savedWindow = (global as unknown as { window: unknown }).window;
afterEach(() => {
  (global as unknown as { window: unknown }).window = savedWindow;
});

describe.each(['fixed at the call', 'counted on arrival'] as const)(
  'the history guard, where a step back is %s',
  (target) => {
    // Each sequence is what fast hands do to the stack; `arrive` marks where the browser catches up.
    it.each([
      ['Home, then Play before the step back arrives', [3, 1, 2, 'arrive'], 2],
      ['Play, Home, Play, Home, all at once', [2, 1, 2, 1, 'arrive'], 1],
      ['Home and Play twice, arriving between', [2, 1, 'arrive', 2, 1, 2, 'arrive'], 2],
      ['a game opened and left before anything arrives', [2, 3, 1, 'arrive'], 1],
    ] as const)('%s: the guard ends in step', (_, steps, depth) => {
      const browser = fakeBrowser(target);
      const { stack } = load(browser);
      for (const step of steps) {
        if (step === 'arrive') browser.arrive();
        else stack(step);
      }
      browser.arrive();
      // One guard on top while there is a screen to go back to, none at Home, and never one buried.
      expect(browser.onGuard()).toBe(depth > 1);
      expect(browser.guardsBelow()).toBe(0);
      expect(browser.left()).toBe(false);
    });

    it('a back press after quick arm and disarm is caught on a screen and leaves the page at Home', () => {
      const browser = fakeBrowser(target);
      const { driver, stack, goBacks } = load(browser);
      const asked: string[] = [];
      const remove = driver.addBackListener(() => {
        asked.push('game');
        return true;
      });
      stack(3);
      stack(1);
      stack(3);
      browser.pressBack();
      browser.arrive();
      expect(asked).toEqual(['game']);
      expect(browser.onGuard()).toBe(true);

      // A press nobody takes lets the navigator go back, and the guard follows the stack down to Home.
      remove();
      driver.addBackListener(() => false);
      browser.pressBack();
      browser.arrive();
      expect(goBacks).toEqual([3]);
      expect(browser.onGuard()).toBe(true);
      browser.pressBack();
      browser.arrive();
      expect(goBacks).toEqual([3, 2]);
      expect(browser.onGuard()).toBe(false);
      expect(browser.left()).toBe(false);

      browser.pressBack();
      browser.arrive();
      expect(browser.left()).toBe(true);
      expect(goBacks).toEqual([3, 2]);
    });

    it('a dialog on Home catches the back press: it closes, the page stays, and no guard is left behind', () => {
      const browser = fakeBrowser(target);
      const { driver } = load(browser);
      let letGo = driver.catchBack();
      const asked: string[] = [];
      driver.addBackListener(() => {
        asked.push('closed');
        // As the dialog's own effect does once it is gone.
        letGo();
        return true;
      });
      expect(browser.onGuard()).toBe(true);
      browser.pressBack();
      browser.arrive();
      expect(asked).toEqual(['closed']);
      expect(browser.left()).toBe(false);
      expect(browser.onGuard()).toBe(false);
      expect(browser.guardsBelow()).toBe(0);

      // Closed by its own button instead: the guard goes, and the next back is the browser's again.
      letGo = driver.catchBack();
      letGo();
      letGo();
      browser.arrive();
      expect(browser.onGuard()).toBe(false);
      expect(browser.guardsBelow()).toBe(0);
      browser.pressBack();
      browser.arrive();
      expect(browser.left()).toBe(true);
    });
  },
);
