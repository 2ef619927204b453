/** How far each edge's controls must keep in from the screen's edge: a camera cutout, a visible bar. */
export type Insets = { top: number; right: number; bottom: number; left: number };

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

export type SafeAreaWatchProps = { onChange(insets: Insets): void };
