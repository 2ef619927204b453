import { autoplayTick } from './autoplayTick';

describe('an autoplay tick', () => {
  it.each([
    // index, count, lastCardReached -> index, step
    [0, 26, false, 1, 'play'],
    [23, 26, false, 24, 'play'],
    [24, 26, false, 25, 'finish'],
    [18, 20, false, 19, 'finish'],
    // Play pressed on the last card: the first tick stays there and speaks it once more.
    [25, 26, false, 25, 'finish'],
    // Ticks between reaching the last card and the end step stay there in silence.
    [25, 26, true, 25, 'silent'],
    [19, 20, true, 19, 'silent'],
  ] as const)('from %d of %d (last reached: %s) goes to %d and does %s', (i, n, reached, index, step) => {
    expect(autoplayTick(i, n, reached)).toEqual({ index, step });
  });

  it.each([
    [26, 25],
    [20, 19],
  ])('left alone from the first of %d cards, reaches the last on tick %d', (count, ticks) => {
    let index = 0;
    let reached = false;
    const steps: string[] = [];
    for (let t = 1; t <= ticks + 2; t += 1) {
      const tick = autoplayTick(index, count, reached);
      index = tick.index;
      if (tick.step === 'finish') reached = true;
      steps.push(tick.step);
    }
    expect(steps.indexOf('finish')).toBe(ticks - 1);
    expect(steps.filter((s) => s === 'finish')).toHaveLength(1);
    expect(steps.slice(ticks)).toEqual(['silent', 'silent']);
    expect(index).toBe(count - 1);
  });
});
