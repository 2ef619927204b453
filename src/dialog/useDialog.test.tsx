/*
 * Renders one screen with two dialogs over a fake sound player and checks what `open`, `close` and
 * a back press do to the word being said and to the dialog stack. Each render puts the screen's
 * lifetime and controls into module variables, so a test can call them from outside the component.
 * A new sound handle stands for the word being started once more, which makes the number of
 * handles the measure of silence and repetition.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSound } from '../../test/fakeSound';
import { pressHardwareBack } from '../../test/hardwareBack';
import { renderScreen } from '../../test/renderScreen';
import { setUpScreenTests } from '../../test/screenTests';
import { playAlphabetSound } from '../audio/players';
import { useLifetime, type Lifetime } from '../hooks/useLifetime';

import { REPEAT_CUT_MS } from './screenHold';
import { useDialog, type DialogControl } from './useDialog';

const WORD = 'src/assets/sounds/alphabets/A_Apple';

let life: Lifetime;
let dialog: DialogControl;
let under: DialogControl;
const answers: string[] = [];
function Screen() {
  life = useLifetime();
  under = useDialog({ holds: life, onBack: () => (answers.push('under'), true) });
  // The comma expression records the press and still returns true, so it is consumed. This one
  // also closes its own dialog, while `under` stays open after answering.
  dialog = useDialog({ holds: life, onBack: (press) => (answers.push(press), dialog.close(), true) });
  return <Text>{dialog.shown ? 'open' : 'closed'}</Text>;
}

setUpScreenTests();
beforeEach(() => {
  // Emptied in place, since the screen's handlers push to this one array.
  answers.length = 0;
});

const said = () => fakeSound.handles.filter((h) => h.asset === WORD);

/** Starts the word on a shown screen; gives its completion step's calls. */
function wordSounding() {
  const view = renderScreen(Screen, { route: 'Alphabet' });
  const done = jest.fn();
  playAlphabetSound(WORD, done);
  act(() => fakeSound.load(WORD));
  return { view, done };
}

function sayToEnd(handle = said().at(-1)!) {
  act(() => fakeSound.load(handle));
  act(() => fakeSound.end(handle));
}

describe('a word behind a dialog', () => {
  test.each([
    ['its dialog opens, then closes', ['open', 'close'], 2],
    ['its dialog is asked for and closed within one frame', ['open+close'], 2],
    ['its dialog opens and the screen closes beneath it', ['open', 'end', 'close'], 1],
  ] as const)('is silenced by the press, when %s', (_, steps, handles) => {
    const { done } = wordSounding();
    for (const step of steps) {
      act(() => {
        // `open+close` runs both in one `act`, so the dialog is not drawn between them.
        if (step === 'open' || step === 'open+close') dialog.open();
        // Checked before React draws again: the cut happens within `open` itself.
        if (step === 'open') expect(said()[0]).toMatchObject({ state: 'stopping', cutOff: true });
        if (step === 'close' || step === 'open+close') dialog.close();
        // With the lifetime ended first, the later `close` starts no second handle.
        if (step === 'end') life.close();
      });
      if (step === 'open') expect(said()).toHaveLength(1);
    }
    expect(said()).toHaveLength(handles);
    if (handles === 2) sayToEnd();
    // Two handles mean the repeat ran to its end and `done` was called once; one handle means the
    // word was cut for good, so zero calls.
    expect(done).toHaveBeenCalledTimes(handles - 1);
  });

  test('two presses before the dialog shows silence once and say the word again once', () => {
    const { done } = wordSounding();
    act(() => {
      dialog.open();
      // Returns early, because the first call has already set the undo step.
      dialog.open();
    });
    act(() => dialog.close());
    expect(said()).toHaveLength(2);
    sayToEnd();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('cut again and again within a second, it is said once from its start after the last dialog', () => {
    const { done } = wordSounding();
    // Settings opened and closed four times, a quarter of a second apart, while the word is said.
    for (let i = 0; i < 4; i += 1) {
      act(() => dialog.open());
      // Two waits of 120 ms a round put the four openings at 0, 240, 480 and 720 ms.
      act(() => jest.advanceTimersByTime(120));
      act(() => dialog.close());
      // Said again, the word is heard beginning: it loads within a few milliseconds on a device.
      const newest = said().at(-1)!;
      if (newest.state === 'loading') act(() => fakeSound.load(newest));
      act(() => jest.advanceTimersByTime(120));
    }
    // The first close said it again at once; the three cuts after it wait for the last close.
    expect(said()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(REPEAT_CUT_MS));
    expect(said()).toHaveLength(3);
    sayToEnd();
    expect(done).toHaveBeenCalledTimes(1);
    // A dialog a while later is a fresh cut: No says the word again at once.
    playAlphabetSound(WORD, done);
    act(() => fakeSound.load(said().at(-1)!));
    act(() => jest.advanceTimersByTime(REPEAT_CUT_MS));
    act(() => dialog.open());
    act(() => dialog.close());
    // Three handles from before, a fourth from `playAlphabetSound` and a fifth from this `close`.
    expect(said()).toHaveLength(5);
  });
});

test('a back press meets the dialog opened last, and only it', () => {
  renderScreen(Screen, { route: 'Alphabet' });
  act(() => {
    under.open();
    dialog.open();
  });
  // `dialog` joined the stack last, so the first press is answered by it and not by `under`. It
  // closes itself, which leaves `under` on top for the second press.
  pressHardwareBack();
  expect(answers).toEqual(['back']);
  expect(dialog.shown).toBe(false);
  pressHardwareBack();
  expect(answers).toEqual(['back', 'under']);
});
