import type { ViewProps } from 'react-native';

/**
 * A quiz's row of tiles is a grid of one row to a screen reader: on a tile, it leaves the keys a child types
 * to the game (a letter answers) where elsewhere they would be its own jump keys ("b", the next button).
 */
export const answersMark: ViewProps = { role: 'grid', 'aria-label': 'Answers' };

// The row's own box adds nothing to the layout: the tiles stay the strip's children.
export const answersRowMark: ViewProps = { role: 'row', style: { display: 'contents' } };

// React Native's roles have no grid cell; the web writes the role as given.
export const answerCellMark = { role: 'gridcell' } as unknown as ViewProps;
