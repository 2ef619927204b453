import type { ReactElement } from 'react';

import type { SoundRef } from '../../content/assets';
import type { GameSubject } from '../game/gameSubject';

import type { LearnLayout } from './learnLayout';

/** What every learn card has: its key and its two sounds. */
export type LearnCard = { readonly id: number; readonly sound: SoundRef; readonly soundWithObject: SoundRef };

/** A single-channel player: a new sound cuts off the one before it. */
export type CardPlayer = (ref: SoundRef, done?: () => void) => void;

/** The big glyph of the card on the board, which opens the tracing dialog. */
export type TraceButtonProps = { label: string; onPress: () => void };

export type StripCardProps<Card> = {
  card: Card;
  active: boolean;
  layout: LearnLayout;
  onPress: () => void;
};

/**
 * Everything in which the letters and the numbers learn screens differ. The screen itself is one design;
 * a subject is data plus the two drawings that are its own (the big card and a strip card).
 */
export type LearnSubject<Card extends LearnCard> = GameSubject & {
  route: 'LearnAlphabets' | 'LearnNumbers' | 'LearnSmallLetters' | 'LearnLetterSounds';
  cards: readonly Card[];
  cardPlayer: CardPlayer;
  /** Milliseconds between autoplay ticks. */
  period: number;
  /** Writes the trace lines of a tick: the card and index its run started from, and the new index. */
  logTick?: (startCard: Card, startIndex: number, index: number) => void;
  /** What Pause plays before it stops autoplay. */
  pauseClick?: () => void;
  /** Exit "Yes" also turns autoplay off and lets go of the timer, so a pending end step is dropped. */
  exitReleasesTimer: boolean;
  /** Replay turns autoplay off. */
  replayStopsAutoplay: boolean;
  /** Fractions of H. */
  cardLowered: number;
  stripLineHeight: number;
  arrow: { width: number; height: number; anchor: 'bottomBelowCentre' | 'topOnCentre' };
  renderCard(card: Card, layout: LearnLayout, trace: TraceButtonProps): ReactElement;
  /** What the card's big glyph traces, and in which colour. */
  traceOf(card: Card): { text: string; colour: string };
  renderStripCard(props: StripCardProps<Card>): ReactElement;
  /** What a screen reader says when the card shows. */
  spokenAs(card: Card): string;
};
