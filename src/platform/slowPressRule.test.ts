/*
 * Checks the press rule as a table: each row lays its changes over one passing touch, says whether
 * the engine clicked, and gives the expected answer.
 */
import { type EndedTouch, shouldPress } from './slowPressRule';

/**
 * Passes every condition of the rule, so a row that changes one field shows that field deciding.
 */
const still: EndedTouch = { heldMs: 900, travelPx: 2, fingers: 1, scrolled: false, cancelled: false };

describe('a touch the engine sent no click for', () => {
  it.each<[string, Partial<EndedTouch>, boolean, boolean]>([
    ['a slow, still press', {}, false, true],
    ['a toddler holding for a second and a half', { heldMs: 1500 }, false, true],
    ['a press barely past the tap time', { heldMs: 260 }, false, true],
    ['a quick tap, which the engine clicks itself', { heldMs: 120 }, false, false],
    ['a hold just at the tap time', { heldMs: 250 }, false, false],
    ['the engine clicked after all', {}, true, false],
    ['a hold with a wobble under 10 px', { travelPx: 9.5 }, false, true],
    ['a drag of 10 px', { travelPx: 10 }, false, false],
    ['an ink stroke', { travelPx: 180, heldMs: 1200 }, false, false],
    ['two fingers', { fingers: 2 }, false, false],
    ['a held finger that stopped a fling of the list', { scrolled: true }, false, false],
    ['a touch the engine cancelled or the page took over', { cancelled: true }, false, false],
  ])('%s', (_case, change, engineClicked, press) => {
    // The row is spread last so that it wins; both limits are strict, so 250 ms is too short and
    // 10 px too far.
    expect(shouldPress({ ...still, ...change }, engineClicked)).toBe(press);
  });
});
