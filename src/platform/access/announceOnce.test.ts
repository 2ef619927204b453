/*
 * Runs onceInAWhile on a hand-moved clock, with an array collecting what is said, so the repeat
 * window is tested without waiting.
 */
import { onceInAWhile, REPEAT_WINDOW_MS } from './announceOnce';

describe('onceInAWhile', () => {
  it('says each message once per event: a repeat within the window is dropped, a later one or another message is said', () => {
    const said: string[] = [];
    let now = 0;
    const announce = onceInAWhile(
      (m) => said.push(m),
      () => now,
    );
    announce('A is for Apple');
    now += 10;
    announce('A is for Apple');
    // At 1490 ms the repeat is still inside the 1500 ms window, counted from the message last
    // said.
    now += REPEAT_WINDOW_MS - 20;
    announce('A is for Apple');
    announce('Well Done!');
    announce('A is for Apple');
    now += REPEAT_WINDOW_MS;
    announce('A is for Apple');
    expect(said).toEqual(['A is for Apple', 'Well Done!', 'A is for Apple', 'A is for Apple']);
  });
});
