/*
 * Checks, over a fake sound player, that a word silenced for a dialog is said again once after the
 * dialog closes, and not at all if the screen's lifetime ended meanwhile. The `held` prop plays
 * the part of the dialog being open, and redrawing with a new value opens or closes it. Handles of
 * the word are counted to tell how often it was started.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSound } from '../../test/fakeSound';
import { setUpScreenTests } from '../../test/screenTests';
import { playAlphabetSound } from '../audio/players';
import { useDialogHold } from './useDialogHold';
import { useLifetime, type Lifetime } from './useLifetime';

const WORD = 'src/assets/sounds/alphabets/A_Apple';

let life: Lifetime;
let holdNow: () => void;
function Screen({ held }: { held: boolean }) {
  life = useLifetime();
  holdNow = useDialogHold(life, held);
  return <Text>screen</Text>;
}

setUpScreenTests();

const said = () => fakeSound.handles.filter((h) => h.asset === WORD);

/** Starts the word on a shown screen; gives its completion step's calls. */
function wordSounding() {
  const view = render(<Screen held={false} />);
  const done = jest.fn();
  playAlphabetSound(WORD, done);
  act(() => fakeSound.load(WORD));
  return { view, done };
}

test.each([
  ['its dialog opens, then closes', [true, false], 2],
  ['its dialog never shows (asked for and closed within one frame)', [false], 2],
  ['its dialog opens and the screen closes beneath it', [true, 'close', false], 1],
] as const)('a word silenced by the press, when %s', (_, steps, handles) => {
  const { view, done } = wordSounding();
  act(() => holdNow());
  expect(said()[0]).toMatchObject({ state: 'stopping', cutOff: true });
  for (const step of steps) {
    // Ends the lifetime without a redraw, so `held` is still true until the next step turns it
    // false.
    if (step === 'close') life.close();
    else view.rerender(<Screen held={step} />);
    if (step === true) expect(said()).toHaveLength(1);
  }
  expect(said()).toHaveLength(handles);
  if (handles === 2) {
    act(() => fakeSound.load(said()[1]));
    act(() => fakeSound.end(said()[1]));
  }
  // With two handles the second was played to its end and `done` is called once; with one, the
  // word never finished and `done` is not called.
  expect(done).toHaveBeenCalledTimes(handles - 1);
});

test('two presses before the dialog shows silence once and say the word again once', () => {
  const { view, done } = wordSounding();
  act(() => {
    holdNow();
    holdNow();
  });
  view.rerender(<Screen held />);
  view.rerender(<Screen held={false} />);
  expect(said()).toHaveLength(2);
  act(() => fakeSound.load(said()[1]));
  act(() => fakeSound.end(said()[1]));
  expect(done).toHaveBeenCalledTimes(1);
});
