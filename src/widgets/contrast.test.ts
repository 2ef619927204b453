/*
 * Checks that `outlineColor` darkens a plate just far enough for white text, and that
 * `contrastRatio` gives known WCAG values.
 */
import { NumbersWithImage } from '../content/NumbersWithImage';

import { contrastRatio, outlineColor, READABLE_CONTRAST } from './contrast';

const WHITE = '#FFFFFF';

describe('outlineColor', () => {
  it('reads with white on every lip and tile shade the game draws white text on, and is no darker than it must be', () => {
    const plates = ['#2F9532', '#B50600', ...NumbersWithImage.map((r) => r.boxShadowColor)];
    const off = plates
      .map((plate) => ({ plate, ratio: contrastRatio(outlineColor(plate, WHITE), WHITE) }))
      .filter(({ plate, ratio }) => {
        // A plate that already reaches 4.5 comes back unchanged, so its ratio may be far higher
        // and the upper limit cannot apply to it. The others are darkened in steps of 0.02, which
        // may overshoot 4.5 slightly, hence the 0.5 of slack.
        const alreadyReadable = contrastRatio(plate, WHITE) >= READABLE_CONTRAST;
        return ratio < READABLE_CONTRAST || (!alreadyReadable && ratio > READABLE_CONTRAST + 0.5);
      });
    // Comparing with an empty list makes a failure print each offending plate with its ratio.
    expect(off).toEqual([]);
  });

  it.each([
    // Already dark enough: the lip's own colour.
    { plate: '#B50600', outline: '#B50600' },
    { plate: '#b50600', outline: '#B50600' },
    { plate: 'not a colour', outline: '#000000' },
  ])('$plate → $outline', ({ plate, outline }) => {
    expect(outlineColor(plate, WHITE)).toBe(outline);
  });

  it('keeps the plate’s hue: only darker', () => {
    const outline = outlineColor('#3DA35A', WHITE);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(outline.slice(at, at + 2), 16));
    // One factor scales all three channels, so their proportions survive apart from rounding to
    // whole numbers: 61 / 163 is about 0.37.
    expect(r / g).toBeCloseTo(0x3d / 0xa3, 1);
    expect(b / g).toBeCloseTo(0x5a / 0xa3, 1);
  });

  it('measures contrast as WCAG does', () => {
    // Black has luminance 0 and white 1, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio('#000000', WHITE)).toBeCloseTo(21, 5);
    expect(contrastRatio(WHITE, WHITE)).toBe(1);
    // The plain "NO" plate of the exit dialog, the fault that asked for the rim.
    expect(contrastRatio('#3FC743', WHITE)).toBeLessThan(3);
  });
});
