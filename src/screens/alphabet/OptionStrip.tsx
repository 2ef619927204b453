import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { useRowFocus } from '../../hooks/useRowFocus';
import { letterTileLabel } from '../../platform/access/keys';
import type { EntranceStep } from '../../platform/motion';
import { EnteringView } from '../../platform/motion/entering';
import { Touchable } from '../../platform/touch';
import { answerCellMark, answersMark, answersRowMark } from '../game/answersMark';
import { FEWEST_TILES } from '../game/growth';
import { HintMark } from '../game/HintMark';
import type { TileHint } from '../game/quizHelp';

import { AlphabetBox, FULL_ROW, tileWidth } from './AlphabetBox';
import type { OptionRecord } from './answerRecord';

export const SLIDE_MS = 500;
export const SLIDE_STAGGER_MS = 200;

type Props = {
  row: readonly OptionRecord[];
  /** Each new value (a new level or a new letter) slides the tiles in again from the right. */
  slideKey: string | undefined;
  onPress(record: OptionRecord): unknown;
  /** The tiles show small letters. */
  small?: boolean;
  /** The help a tile wears: the answer's glow, the others' fade. */
  hintOf(record: OptionRecord): TileHint;
  /** The tile at `place` took the focus. */
  onTileFocus?(place: number): void;
};

type Row = Pick<Props, 'row' | 'onPress' | 'small' | 'hintOf' | 'onTileFocus'>;

function makeLayout(screen: Screen) {
  const { width: w, height: h, tablet, safe } = screen;
  // How far a full row's end tiles are moved in; fewer tiles fit their places.
  const t = tileWidth(screen, FULL_ROW) / w;
  const overhang = Math.max(0, ((FULL_ROW * t - 1) / (2 * (FULL_ROW - 1))) * w);
  const places: Record<number, ViewStyle> = {};
  for (let tiles = FEWEST_TILES; tiles <= FULL_ROW; tiles += 1) {
    const width = Math.min((w - safe.left - safe.right) / tiles, tileWidth(screen, tiles) + 0.05 * w);
    places[tiles] = {
      ...(tiles >= FULL_ROW ? { flex: 1 } : { width }),
      alignItems: 'center',
      overflow: 'visible',
    };
  }
  return {
    w,
    styles: StyleSheet.create({
      strip: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: w,
        height: (tablet ? 0.2 : 0.3) * h,
        flexDirection: 'row',
        // Tiles wider than their places overlap their neighbours; the two at the ends are moved in by the
        // overhang, so that no tile is cut by the screen's edge or makes the screen's box scrollable.
        // (An end tile's half reaches just to the edge: p + (w - 2p) / 14 = t / 2.)
        paddingLeft: overhang + safe.left,
        paddingRight: overhang + safe.right,
        // A short row keeps its tiles together in the middle of the strip.
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      },
    }),
    // A shorter row's places hold their tile and a gap, and stand together in the strip's middle.
    placeFor: (tiles: number): ViewStyle => places[Math.min(FULL_ROW, Math.max(FEWEST_TILES, tiles))],
  };
}

const press = StyleSheet.create({ up: { opacity: 1 }, down: { opacity: 0.75 } });
const lift = StyleSheet.create({ raised: { zIndex: 1 } });
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? press.down : press.up);

// The row reaches the tiles past their places and slides: a new row redraws the seven tiles only.
const RowContext = createContext<Row | null>(null);

function Tile({ place }: { place: number }) {
  const { row, onPress, small, hintOf, onTileFocus } = useContext(RowContext)!;
  const record = row[place];
  if (record === undefined) return null;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={letterTileLabel(record.letter)}
      onPress={() => onPress(record)}
      onFocus={() => onTileFocus?.(place)}
      style={pressedLook}
    >
      <HintMark hint={hintOf(record)}>
        <AlphabetBox
          text={record.letter}
          textColor={record.textColor}
          shadowColor={record.shadowColor}
          small={small}
          tiles={row.length}
        />
      </HintMark>
    </Touchable>
  );
}

const Place = memo(function Place({
  place,
  slideKey,
  slide,
  style,
  raised,
}: {
  place: number;
  slideKey: string | undefined;
  slide: readonly EntranceStep[];
  style: ViewStyle;
  /** Above its neighbours, which it overlaps: the glow of a hint is not hidden beneath them. */
  raised: boolean;
}) {
  return (
    <View style={raised ? [style, lift.raised] : style} {...answerCellMark}>
      {/* Each tile's own delay rather than a stagger, whose pauses would be steps of the page's own thread. */}
      <EnteringView
        testID={`slot-${place}`}
        steps={slide}
        playKey={slideKey}
        delayMs={place * SLIDE_STAGGER_MS}
      >
        <Tile place={place} />
      </EnteringView>
    </View>
  );
});

/** The dim band of letter tiles along the bottom edge: three to seven, as the child grows. */
export function OptionStrip({ row, slideKey, onPress, small = false, hintOf, onTileFocus }: Props) {
  const { w, styles, placeFor } = useLayout('Alphabet', 'display', makeLayout);
  const placeStyle = placeFor(row.length);
  // A slide starts from the screen's width at that moment; a new width alone starts no slide.
  const slide = useMemo<EntranceStep[]>(
    () => [{ from: { translateX: w }, durationMs: SLIDE_MS, easing: 'outCubic' }],
    [w],
  );

  const tiles = useMemo<Row>(
    () => ({ row, onPress, small, hintOf, onTileFocus }),
    [row, onPress, small, hintOf, onTileFocus],
  );
  // The focus goes back to the row's start for a new question only: a row drawn again for the same one
  // keeps the focused tile's letter.
  const strip = useRowFocus(slideKey);

  return (
    <View ref={strip} style={styles.strip} {...answersMark}>
      <View {...answersRowMark}>
        <RowContext.Provider value={tiles}>
          {row.map((record, place) => (
            <Place
              key={place}
              place={place}
              slideKey={slideKey}
              slide={slide}
              style={placeStyle}
              raised={hintOf(record) === 'glow'}
            />
          ))}
        </RowContext.Provider>
      </View>
    </View>
  );
}
