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

/** The board picture's own pixel size; only its proportions matter here. */
export const BOARD_PICTURE = { width: 1800, height: 1320 };

/** Where the fitted board picture lies inside its box: the margins left on each side. */
export function boardInsets(boxWidth: number, boxHeight: number) {
  const aspect = BOARD_PICTURE.width / BOARD_PICTURE.height;
  const drawnWidth = Math.min(boxWidth, boxHeight * aspect);
  const drawnHeight = Math.min(boxHeight, boxWidth / aspect);
  return { x: (boxWidth - drawnWidth) / 2, y: (boxHeight - drawnHeight) / 2 };
}

/**
 * The board as it is drawn, not its 0.7 W box: on a screen wider than the picture the box has empty margins,
 * and a dialog's content has to fit what the child sees.
 */
export function drawnBoard(kind: DialogKind, size: Size) {
  const box = { width: 0.7 * size.width, height: frameValues(kind, size).boardHeight };
  const inset = boardInsets(box.width, box.height);
  return { width: box.width - 2 * inset.x, height: box.height - 2 * inset.y, inset };
}
