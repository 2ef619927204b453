import type { ReactElement } from 'react';

import type { LearnLayout } from './learnLayout';

/** What every learn card has: its key and its two sounds. */
export type LearnCard = { readonly id: number; readonly sound: string; readonly soundWithObject: string };

/** A single-channel player: a new sound cuts off the one before it. */
export type CardPlayer = (ref: string, done?: () => void) => void;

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
export type LearnSubject<Card extends LearnCard> = {
  route: 'LearnAlphabets' | 'LearnNumbers' | 'LearnSmallLetters';
  cards: readonly Card[];
  cardPlayer: CardPlayer;
  /** Milliseconds between autoplay ticks. */
  period: number;
  /** Writes the two trace lines on each tick. */
  logsTicks: boolean;
  /** Sets Music to 10 and starts the music on opening, and starts it again on Replay. */
  hasMusic: boolean;
  /** Back, Pause and Settings click before they act. */
  clicks: boolean;
  /** Exit "Yes" also turns autoplay off and lets go of the timer, so a pending end step is dropped. */
  exitReleasesTimer: boolean;
  /** Replay turns autoplay off. */
  replayStopsAutoplay: boolean;
  gameOverType: 'ALPHABET' | 'NUMBER' | 'SMALL';
  practice: 'Alphabet' | 'Numbers' | 'SmallLetters';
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
