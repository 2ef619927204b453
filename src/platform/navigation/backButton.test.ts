/*
 * Pins the order in which a hardware back press travels: newest listener first, stopping at the
 * first that returns true. The two helpers register listeners that log their name in `asked`, so
 * each test reads the route of a press from that list.
 */
import { BackHandler } from 'react-native';

import { pressHardwareBack } from '../../../test/hardwareBack';

import { backButton } from './backButton';

// Android's back button through React Native's BackHandler: the navigator subscribes when it mounts,
// before any screen, and each screen's listener is asked ahead of it.
describe("the hardware back button's order", () => {
  const asked: string[] = [];
  const cleanups: (() => void)[] = [];

  function navigator() {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('navigator');
      return true;
    });
    cleanups.push(() => subscription.remove());
  }

  function screen(name: string, consumes: () => boolean) {
    const remove = backButton.addBackListener(() => {
      asked.push(name);
      return consumes();
    });
    // A test that closes a screen itself leaves its removal here too, so it runs again afterwards
    // and must bear that.
    cleanups.push(remove);
    return remove;
  }

  beforeEach(() => {
    asked.length = 0;
  });
  // `splice(0)` empties the list as it hands it over, so no removal is carried into the next test.
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  test.each([
    ['consumes it: the navigator is not asked', true, ['screen']],
    ['passes it on: the navigator goes back', false, ['screen', 'navigator']],
  ])('the top screen is asked first and %s', (_, consumes, order) => {
    navigator();
    screen('screen', () => consumes);
    pressHardwareBack();
    expect(asked).toEqual(order);
  });

  test('only the newest screen is asked while it consumes; once it is gone, the one beneath', () => {
    navigator();
    screen('learn', () => true);
    const removeQuiz = screen('quiz', () => true);
    pressHardwareBack();
    expect(asked).toEqual(['quiz']);

    removeQuiz();
    pressHardwareBack();
    // `asked` is not cleared between presses: `quiz` is from the first, `learn` from the second.
    expect(asked).toEqual(['quiz', 'learn']);
  });

  test('with no screen listening, the press is the navigator’s', () => {
    navigator();
    screen('closed', () => true)();
    pressHardwareBack();
    expect(asked).toEqual(['navigator']);
  });
});
