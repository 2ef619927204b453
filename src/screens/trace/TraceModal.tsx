import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TraceFigure } from '../../content/traceFigures';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { activateMark } from '../../platform/access';
import { CustomModal } from '../../widgets/CustomModal';
import { boardInsets, DialogFrame } from '../../widgets/DialogFrame';
import { frameValues } from '../../widgets/dialogKinds';
import type { GuideLevel } from '../game/growth';

import { tint } from './tint';
import { TraceBoard, type TraceBoardHandle } from './TraceBoard';
import { TraceButton } from './TraceButton';
import { traceWords } from './traceWords';
import { useStillTap } from './useStillTap';

type Props = {
  isVisible: boolean;
  figure: TraceFigure | null;
  colour: string;
  /** Changes for each fresh start, so that Again wipes the board. */
  run: number;
  /** How much of the way the board shows, by how often this figure has been traced. */
  guide: GuideLevel;
  strokesDone: number;
  endShown: boolean;
  onStrokeTraced: (index: number) => void;
  onAgain: () => void;
  onClose: () => void;
  /** A tap beside the dialog's board. */
  onOutside: () => void;
};

function makeLayout(size: Screen) {
  const { width: W, height: H } = size;
  const box = { width: 0.7 * W, height: frameValues('trace', size).boardHeight };
  const inset = boardInsets(box.width, box.height);
  const drawn = { width: box.width - 2 * inset.x, height: box.height - 2 * inset.y };
  // The cream face of the board picture ends near 87 % of its height. The heading takes the top, and the
  // title bar's ribbon hangs a little below it.
  const drop = 0.06 * H;
  const content = { width: 0.86 * drawn.width, height: 0.87 * drawn.height - 0.11 * H - drop };
  const row = Math.min(0.14 * H, 0.2 * content.height);
  return {
    W,
    H,
    board: { width: content.width, height: content.height - row },
    row,
    styles: StyleSheet.create({
      outside: { position: 'absolute', left: 0, top: 0, width: W, height: H },
      content: { marginTop: drop, alignItems: 'center' },
      row: {
        height: row,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: 0.03 * W,
      },
      dots: { flexDirection: 'row', alignItems: 'center', columnGap: 0.03 * W },
      dot: { width: 0.32 * row, height: 0.32 * row, borderRadius: 0.16 * row, borderWidth: 3 },
    }),
  };
}

/** The tracing dialog: one figure on the board, and under it the strokes to go, or Again and Close. */
export function TraceModal(props: Props) {
  const { isVisible, figure, colour, run, guide, strokesDone, endShown } = props;
  const l = useLayout('TraceModal', 'display', makeLayout);
  const outside = useStillTap(props.onOutside);
  const board = useRef<TraceBoardHandle>(null);
  if (!isVisible || !figure) return null;
  const strokeCount = figure.strokes.length;
  return (
    <CustomModal
      isVisible
      onClose={props.onClose}
      label="Trace it!"
      // Opened, it says what to trace: "Trace it! Trace the letter A".
      message={{ id: 'trace-figure', text: traceWords(figure.text, 0, strokeCount).split(',')[0] }}
    >
      <View testID="trace-outside" style={l.styles.outside} {...outside} />
      <DialogFrame kind="trace" title="Trace it!" onClose={props.onClose}>
        <View style={l.styles.content}>
          {/* A reader is told what to trace and how far it has come; the drawing itself says nothing. A
              child who cannot draw reaches the board like a button, and each press traces the next stroke. */}
          <View
            nativeID="trace-figure"
            testID="trace-figure"
            accessible
            accessibilityRole="button"
            accessibilityLabel={traceWords(figure.text, strokesDone, strokeCount)}
            {...activateMark(() => board.current?.traceStroke())}
          >
            <TraceBoard
              ref={board}
              key={run}
              figure={figure}
              colour={colour}
              guide={guide}
              width={l.board.width}
              height={l.board.height}
              strokesDone={strokesDone}
              onStrokeTraced={props.onStrokeTraced}
            />
          </View>
          <View style={l.styles.row}>
            {endShown ? (
              <>
                <TraceButton
                  label="Again"
                  colour="#3FC743"
                  lip="#2F9532"
                  height={0.8 * l.row}
                  onPress={props.onAgain}
                />
                <TraceButton
                  label="Close"
                  colour="#F6A54C"
                  lip="#C47A2A"
                  height={0.8 * l.row}
                  onPress={props.onClose}
                />
              </>
            ) : (
              <View
                style={l.styles.dots}
                accessible
                // Said in strokes: Orca speaks a progress bar's changes as percentages, whatever its text.
                // Each stroke is told as it counts; the dots say how far the figure has come.
                accessibilityRole="image"
                accessibilityLabel={`Strokes traced: ${strokesDone} of ${strokeCount}`}
              >
                {figure.strokes.map((_, i) => (
                  <View
                    key={i}
                    testID={i < strokesDone ? 'stroke-done' : 'stroke-to-go'}
                    style={[
                      l.styles.dot,
                      { borderColor: colour, backgroundColor: i < strokesDone ? colour : tint(colour, 0.8) },
                    ]}
                  />
                ))}
              </View>
            )}
          </View>
        </View>
      </DialogFrame>
    </CustomModal>
  );
}
