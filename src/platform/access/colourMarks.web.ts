import type { ColourMark } from './colourMarks';

/**
 * Marks a view whose own colours carry its meaning (a volume bar's fill, a button's plate): forced colours
 * would paint it the page's one background colour and leave nothing to see. React Native Web writes the
 * data set onto the element, where the page's style finds it.
 */
export function keepsColours(): ColourMark {
  return { dataSet: { colours: 'kept' } } as ColourMark;
}
