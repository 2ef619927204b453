/*
 * Checks the two pure steps behind a back press as tables: `topLayer` picks the layer that is met
 * first, and `backEffect` turns that layer and the kind of press into one effect.
 */
import { backEffect, topLayer, type BackEffect, type BackPress, type TopLayer } from './backChain';

describe('one press closes one layer', () => {
  it.each<[TopLayer, BackPress, BackEffect]>([
    ['settings', 'escape', 'closeSettings'],
    ['settings', 'back', 'closeSettings'],
    ['exit', 'escape', 'stay'],
    ['exit', 'back', 'leave'],
    ['mode', 'escape', 'closeMode'],
    ['mode', 'back', 'closeMode'],
    ['trace', 'escape', 'closeTrace'],
    ['trace', 'back', 'closeTrace'],
    ['gameOver', 'escape', 'home'],
    ['gameOver', 'back', 'home'],
    ['none', 'escape', 'bare'],
    ['none', 'back', 'bare'],
  ])('%s, %s: %s', (top, press, effect) => {
    expect(backEffect(top, press)).toBe(effect);
  });

  // The fixed order in `topLayer` decides, not the order of the keys: with `gameOver`, `exit` and
  // `settings` open, `gameOver` comes first.
  it.each<[Parameters<typeof topLayer>[0], TopLayer]>([
    [{}, 'none'],
    [{ exit: true }, 'exit'],
    // A stale exit dialog beneath never takes the press from the dialog a child sees.
    [{ settings: true, exit: true }, 'settings'],
    [{ gameOver: true, exit: true, settings: true }, 'gameOver'],
    [{ trace: true, gameOver: true }, 'trace'],
  ])('%j is met first as %s', (open, top) => {
    expect(topLayer(open)).toBe(top);
  });
});
