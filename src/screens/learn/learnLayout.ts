import { StyleSheet } from 'react-native';

import { DARK_BROWN, PRIMARY_FONT_400, SECONDARY_FONT_BLACK, WHITE_COLOR } from '../../content/theme';
import { useLayout, type LayoutMaker, type Screen } from '../../hooks/useLayout';

export type LayoutInput = {
  route: string;
  /** Fractions of H. */
  cardLowered: number;
  stripLineHeight: number;
  arrow: { width: number; height: number; anchor: 'bottomBelowCentre' | 'topOnCentre' };
};

const STRIP_PADDING = 10;
/** A small letter's card: its capital as big as on the capitals' cards ("Big A"), the small letter a little larger, since its body is short. */
const SMALL_SIZE = 1.1;
const CAPITAL_SIZE = 1;
/** Width over height of the strip's box pictures, which are fitted into their boxes. */
const BOX_ASPECT = 0.8;

function build({ cardLowered, stripLineHeight, arrow }: LayoutInput, { width: W, height: H, safe }: Screen) {
  const boardWidth = W - 70;
  // What a camera cutout takes beyond the board's own margin of 35 from the screen's sides.
  const cutout = { left: Math.max(0, safe.left - 35), right: Math.max(0, safe.right - 35) };
  const boardHeight = H - 30;
  const middleHeight = boardHeight * 0.55;
  const arrowWidth = arrow.width * H;
  const arrowHeight = arrow.height * H;
  // Items of the middle row are centred on its centre line; the arrows are then moved to where they sit.
  const arrowShift = arrow.anchor === 'bottomBelowCentre' ? 40 - arrowHeight / 2 : arrowHeight / 2;
  const stripCard = { width: 0.09 * W, height: 0.18 * H };
  // A two-figure label at 0.12 H is wider than the box drawn behind it; it shrinks to fit inside.
  const stripFont = 0.12 * H;
  const drawnBox = Math.min(stripCard.width, BOX_ASPECT * stripCard.height);
  const wideStripFont = Math.min(stripFont, 0.7 * drawnBox);
  // At least 20 from the board's sides, and clear of its frame, so no card is cut off on the frame.
  const stripInset = Math.max(20, 0.03 * boardWidth);
  // On a phone wider than 2 : 1 a letter of 0.2 W would reach up into the top row's labels.
  const letterFontSize = Math.min(0.2 * W, 0.38 * H);
  const label = {
    fontFamily: PRIMARY_FONT_400,
    fontSize: 0.017 * W,
    letterSpacing: 1,
    textAlign: 'center' as const,
  };

  const styles = StyleSheet.create({
    screen: { flex: 1, width: W, height: H, alignItems: 'center', justifyContent: 'center' },
    background: { position: 'absolute', left: 0, top: 0, width: W, height: H },
    board: { width: boardWidth, height: boardHeight },
    boardPicture: { position: 'absolute', left: 0, top: 0, width: boardWidth, height: boardHeight },
    // Inset from the board's ends so the labels stay on the cork, clear of the frame.
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingLeft: 0.025 * W + cutout.left,
      paddingRight: 0.025 * W + cutout.right,
    },
    topButton: { alignItems: 'center' },
    topPicture: { width: 0.13 * H, height: 0.13 * H },
    topLabel: { ...label, marginTop: 5 },
    // The arrows reach 25 past the board, to 10 from the screen's sides.
    middleRow: {
      height: middleHeight,
      paddingLeft: Math.max(0, safe.left - 10),
      paddingRight: Math.max(0, safe.right - 10),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    arrowButton: { width: arrowWidth, height: arrowHeight, transform: [{ translateY: arrowShift }] },
    previous: { marginLeft: -25 },
    next: { marginRight: -25 },
    arrowPicture: { width: arrowWidth, height: arrowHeight },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 25,
      transform: [{ translateY: cardLowered * H }],
    },
    cardColumn: { alignItems: 'center' },
    caption: { ...label, color: DARK_BROWN, marginTop: 10 },
    // Raised with the touchable that holds it, so that its touch area and focus ring go where it is drawn.
    liftedFace: { transform: [{ translateY: -0.05 * H }] },
    // The pair stands on one line: the capital's foot on the small letter's baseline. Both faces are
    // centred in the row; their baselines lie 0.2 (Luckiest Guy) and 0.355 (Londrina Solid) of their size
    // below the middle of their line.
    capitalFace: {
      transform: [{ translateY: -0.05 * H + (0.355 * SMALL_SIZE - 0.2 * CAPITAL_SIZE) * letterFontSize }],
    },
    cardPicture: { width: 0.3 * H, height: 0.3 * H },
    digitPicture: { width: 0.35 * H, height: 0.35 * H },
    stripBand: { height: 0.2 * H, marginHorizontal: stripInset, justifyContent: 'center' },
    stripContent: { paddingHorizontal: STRIP_PADDING, alignItems: 'center' },
    stripCard: {
      ...stripCard,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stripPicture: { position: 'absolute', left: 0, top: 0, ...stripCard },
    stripLabel: {
      fontFamily: PRIMARY_FONT_400,
      color: WHITE_COLOR,
      fontSize: stripFont,
      lineHeight: stripLineHeight * H,
      textAlign: 'center',
    },
    wideStripLabel: { fontSize: wideStripFont },
    smallStripLabel: { fontFamily: SECONDARY_FONT_BLACK, fontSize: 1.2 * stripFont },
  });

  return {
    W,
    H,
    letterFontSize,
    capitalFontSize: CAPITAL_SIZE * letterFontSize,
    smallFontSize: SMALL_SIZE * letterFontSize,
    strip: {
      item: 0.09 * W,
      padding: STRIP_PADDING,
      viewport: boardWidth - 2 * stripInset,
    },
    styles,
  };
}

export type LearnLayout = ReturnType<typeof build>;

const makers = new Map<string, LayoutMaker<LearnLayout>>();

/** Sizes of one learn screen, worked out once for each size its screen takes. */
export function useLearnLayout(input: LayoutInput): LearnLayout {
  let make = makers.get(input.route);
  if (!make) {
    make = (screen) => build(input, screen);
    makers.set(input.route, make);
  }
  return useLayout(input.route, 'display', make);
}
