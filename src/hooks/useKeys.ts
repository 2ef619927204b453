import { useCallback, useRef } from 'react';

import { keyboard } from '../platform/access';
import { burstOutcome, BURST_MS, SECOND_DIGIT_WAIT_MS } from '../platform/access/keys';
import { keyAction, letterTileLabel, type KeyAction, type KeyScreen } from '../platform/access/keys';

import { useWhileOnTop } from './useWhileOnTop';

type Options = {
  /** The numbers the row shows now (number quiz), for the second digit's wait. */
  numberRow?: readonly number[];
  /** A letter or number typed that no control of the screen shows, as text ("Q", "15"). */
  onMissing?: (typed: string) => void;
  /** Several answer keys at once: one wrong attempt. */
  onMash?: () => void;
};

export type Keys = {
  /** Forgets the answer keys still waiting: a tile tapped meanwhile is the answer. */
  dropTyped(): void;
};

/**
 * The screen's own keys while it is on top. Every key ends in a press of a labelled control, so a key
 * goes through the same handler, guards and sounds as a tap on that control would. Answer keys wait
 * for the burst they came in to end, so that a hand mashing the keys never answers right.
 */
export function useKeys(screen: KeyScreen, options: Options = {}): Keys {
  const latest = useRef(options);
  latest.current = options;
  const drop = useRef<() => void>(() => {});

  useWhileOnTop(
    useCallback(() => {
      let held: number | null = null;
      let burst: string[] = [];
      let wait: ReturnType<typeof setTimeout> | undefined;

      const answer = (typed: string, label: string) => {
        if (keyboard.pressControl(label) === 'missing') latest.current.onMissing?.(typed);
      };
      const answerNumber = (n: number) => {
        held = null;
        answer(String(n), `Number ${n}`);
      };

      const settle = () => {
        const outcome = burstOutcome(burst, held, latest.current.numberRow ?? []);
        burst = [];
        if (outcome.kind === 'wrong') {
          held = null;
          latest.current.onMash?.();
        } else if (outcome.kind === 'letter') {
          answer(outcome.letter, letterTileLabel(outcome.letter));
        } else if ('answer' in outcome.step) {
          answerNumber(outcome.step.answer);
        } else {
          const first = outcome.step.wait;
          held = first;
          // Counted from the key, not from the end of its burst.
          wait = setTimeout(() => answerNumber(first), SECOND_DIGIT_WAIT_MS - BURST_MS);
        }
      };
      const typed = (key: string) => {
        clearTimeout(wait);
        burst.push(key);
        wait = setTimeout(settle, BURST_MS);
      };
      drop.current = () => {
        clearTimeout(wait);
        held = null;
        burst = [];
      };

      const run = (action: KeyAction) => {
        switch (action.kind) {
          case 'press':
            // The first control that is there takes it; one under a dialog stops the search.
            action.labels.find((label) => keyboard.pressControl(label) !== 'missing');
            return;
          case 'letter':
            typed(action.letter);
            return;
          case 'digit':
            typed(String(action.digit));
        }
      };

      const remove = keyboard.addKeyListener((key) => {
        const action = keyAction(screen, key);
        if (action === null) return false;
        run(action);
        return true;
      });
      return () => {
        remove();
        drop.current();
        drop.current = () => {};
      };
    }, [screen]),
  );
  return useRef<Keys>({ dropTyped: () => drop.current() }).current;
}
