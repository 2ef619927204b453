/*
 * Draws the common surround of a dialog and places the caller's content inside it. The numbers
 * that differ by kind come from frameValues; makeLayout combines them with the screen size into
 * one style sheet, and the component picks the layout function for its kind and passes it to
 * useLayout. The pictures behind and the close button are positioned absolutely, so only the
 * heading and the children take part in the board's column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY_FONT_BLACK } from '../content/theme';
import { useLayout, type Screen } from '../hooks/useLayout';
import { FadingTouchable } from '../platform/touch';

import { boardInsets, BOARD_PICTURE, frameValues, type DialogKind } from './dialogKinds';
import { Picture } from './Picture';
import { touchPad } from './touchArea';

export type { DialogKind };
export { boardInsets, BOARD_PICTURE };

type Props = {
  kind: DialogKind;
  title: string;
  onClose: () => void;
  children?: ReactNode;
};

function makeLayout(kind: DialogKind, size: Screen) {
  const { width: W, height: H } = size;
  const v = frameValues(kind, size);
  const boardWidth = 0.7 * W;
  const closeSide = 0.07 * W;
  const dotSide = 0.02 * W;
  // The pad enlarges the close button's touch area without moving its picture: the close style
  // adds it as padding and takes the same amount off right and top. Changing one without the other
  // shifts the picture.
  const pad = touchPad(closeSide, closeSide);
  // On a screen wider than the board picture the fitted board leaves margins in its box; the title bar
  // and the close button hold on to the board that is drawn, not to the empty margin beside it.
  const inset = boardInsets(boardWidth, v.boardHeight);
  // The title bar is as wide as the screen but sits in a board of 0.7 W, so its left of -0.15 W
  // centres it; at W = 844 that is -126.6. A negative heading shift uses top, which moves the
  // heading alone and leaves the children in place, while a positive one uses marginTop and pushes
  // them down with it.
  const styles = StyleSheet.create({
    board: { width: boardWidth, height: v.boardHeight, alignItems: 'center', paddingTop: inset.y },
    boardPicture: { ...StyleSheet.absoluteFill, width: boardWidth, height: v.boardHeight },
    titleBar: {
      position: 'absolute',
      left: (boardWidth - W) / 2,
      top: inset.y - v.titleBarRise,
      width: W,
      height: 0.2 * H,
    },
    heading: {
      width: v.headingWidth,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: v.headingPacked ? 'flex-start' : 'space-between',
      columnGap: v.headingGap,
      ...(v.headingShift < 0 ? { top: v.headingShift } : { marginTop: v.headingShift }),
    },
    dots: { width: dotSide, height: dotSide },
    title: {
      fontFamily: SECONDARY_FONT_BLACK,
      fontSize: v.titleSize,
      lineHeight: 0.11 * H,
      letterSpacing: v.titleSpacing,
      textAlign: 'center',
    },
    titleTop: { color: '#FDFCC9', zIndex: 5 },
    titleUnder: { color: '#B78A5B', position: 'absolute', left: 0, right: 0, top: v.rimDrop },
    close: {
      position: 'absolute',
      right: inset.x + v.closeRight - pad.x,
      top: inset.y - v.closeRise - pad.y,
      paddingHorizontal: pad.x,
      paddingVertical: pad.y,
      zIndex: 6,
    },
    closePicture: { width: closeSide, height: closeSide },
  });
  return styles;
}

/**
 * The functions are made once with the module, so a kind gives useLayout the same function on each
 * drawing. The Record type makes a kind without an entry a compile error.
 */
const layouts: Record<DialogKind, (size: Screen) => ReturnType<typeof makeLayout>> = {
  settings: (size) => makeLayout('settings', size),
  mode: (size) => makeLayout('mode', size),
  exit: (size) => makeLayout('exit', size),
  trace: (size) => makeLayout('trace', size),
};

/** The board, title bar, dotted heading and close button shared by the Settings, mode and exit dialogs. */
export function DialogFrame({ kind, title, onClose, children }: Props) {
  const styles = useLayout('DialogFrame', 'display', layouts[kind]);
  const dots = 'src/assets/images/alphabets/settingMoodal/headingdots.png';
  // The title is drawn twice. The cream copy sits in the flow and sizes their shared box; the
  // brown one is stretched across that box and lowered by rimDrop, and is hidden from screen
  // readers so the title is read once. The close button's zIndex keeps it above the children,
  // although they come later in the tree.
  return (
    <View testID="dialog-board" style={styles.board}>
      <Picture
        of="src/assets/images/alphabets/settingMoodal/backgroundImage.png"
        resizeMode="contain"
        style={styles.boardPicture}
      />
      <Picture
        of="src/assets/images/alphabets/settingMoodal/titlebarImage.png"
        resizeMode="contain"
        style={styles.titleBar}
      />
      <View style={styles.heading}>
        <Picture of={dots} resizeMode="contain" style={styles.dots} />
        <View>
          <Text testID="title-under" aria-hidden style={[styles.title, styles.titleUnder]}>
            {title}
          </Text>
          <Text accessibilityRole="header" style={[styles.title, styles.titleTop]}>
            {title}
          </Text>
        </View>
        <Picture of={dots} resizeMode="contain" style={styles.dots} />
      </View>
      {/* The first control in the page, as it is for the eye at the top: the focus comes to it on opening. */}
      <FadingTouchable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <Picture
          of="src/assets/images/modals/closebtn.png"
          resizeMode="contain"
          testID="close-picture"
          style={styles.closePicture}
        />
      </FadingTouchable>
      {children}
    </View>
  );
}
