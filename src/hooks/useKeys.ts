import { useCallback, useRef } from 'react';

import { keyboard } from '../platform/keyboard';
import { keyAction, type KeyAction, type KeyScreen } from './keyMap';
import { enterDigit, SECOND_DIGIT_WAIT_MS } from './numberEntry';
import { useWhileOnTop } from './useWhileOnTop';

type Options = {
  /** The numbers the row shows now (number quiz), for the second digit's wait. */
  numberRow?: readonly number[];
  /** A letter or number typed that no control of the screen shows, as text ("Q", "15"). */
  onMissing?: (typed: string) => void;
};

/**
 * The screen's own keys while it is on top. Every key ends in a press of a labelled control, so a key
 * goes through the same handler, guards and sounds as a tap on that control would.
 */
export function useKeys(screen: KeyScreen, options: Options = {}): void {
  const latest = useRef(options);
  latest.current = options;

  useWhileOnTop(
    useCallback(() => {
      let held: number | null = null;
      let wait: ReturnType<typeof setTimeout> | undefined;

      const answer = (typed: string, label: string) => {
        if (keyboard.pressControl(label) === 'missing') latest.current.onMissing?.(typed);
      };
      const answerNumber = (n: number) => {
        held = null;
        answer(String(n), `Number ${n}`);
      };

      const run = (action: KeyAction) => {
        switch (action.kind) {
          case 'press':
            // The first control that is there takes it; one under a dialog stops the search.
            action.labels.find((label) => keyboard.pressControl(label) !== 'missing');
            return;
          case 'letter':
            answer(action.letter, `Letter ${action.letter}`);
            return;
          case 'digit': {
            clearTimeout(wait);
            const step = enterDigit(held, action.digit, latest.current.numberRow ?? []);
            if ('answer' in step) {
              answerNumber(step.answer);
              return;
            }
            held = step.wait;
            wait = setTimeout(() => answerNumber(step.wait), SECOND_DIGIT_WAIT_MS);
          }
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
        clearTimeout(wait);
      };
    }, [screen]),
  );
}
