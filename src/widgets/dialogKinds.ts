export type DialogKind = 'settings' | 'mode' | 'exit' | 'trace';

type Size = { width: number; height: number };

/** What tells the three framed dialogs apart; everything else of the frame is shared. */
export type FrameValues = {
  boardHeight: number;
  titleBarRise: number;
  headingWidth: number;
  /** Dots at both ends with the title midway, or packed from the left with fixed gaps. */
  headingPacked: boolean;
  headingGap: number;
  /** Negative raises the heading row, positive leaves room above it. */
  headingShift: number;
  titleSize: number;
  titleSpacing: number;
  /** How far the brown copy sits below the cream one: a visible rim only on Settings. */
  rimDrop: number;
  closeRight: number;
  closeRise: number;
};

export function frameValues(kind: DialogKind, { width: W, height: H }: Size): FrameValues {
  switch (kind) {
    case 'settings':
      return {
        boardHeight: 0.82 * H,
        titleBarRise: 0.04 * H,
        headingWidth: W / 3,
        headingPacked: false,
        headingGap: 0.001 * W,
        headingShift: -0.005 * H,
        titleSize: 0.045 * W,
        titleSpacing: 0.002 * W,
        rimDrop: 2,
        closeRight: 0.02 * W,
        closeRise: 0.03 * H,
      };
    case 'mode':
      return {
        boardHeight: 0.82 * H,
        titleBarRise: 0.03 * H,
        headingWidth: W / 2.92,
        headingPacked: true,
        headingGap: 0.03 * W,
        headingShift: 0.005 * H,
        titleSize: 0.04 * W,
        titleSpacing: 0.001 * W,
        rimDrop: 0,
        closeRight: 0.02 * W,
        closeRise: 0.03 * H,
      };
    case 'trace':
      // Settings' frame, taller: the board is the whole of this dialog.
      return {
        ...frameValues('settings', { width: W, height: H }),
        boardHeight: 0.92 * H,
        titleBarRise: 0.03 * H,
      };
    case 'exit':
      return {
        boardHeight: 0.81 * H,
        titleBarRise: 0.03 * H,
        headingWidth: W / 3.1,
        headingPacked: false,
        headingGap: 0,
        headingShift: 0,
        titleSize: 0.045 * W,
        titleSpacing: 0.001 * W,
        rimDrop: 0,
        closeRight: 20,
        closeRise: 5,
      };
  }
}
