import { useCallback, useEffect, useRef, useState } from 'react';

import { useLifetime, type Cancel } from '../../hooks/useLifetime';
import { useGameShell } from '../game/useGameShell';
import { useTraceSession } from '../trace/useTraceSession';

import { autoplayTick } from './autoplayTick';
import type { LearnCard, LearnSubject } from './LearnSubject';
import { useCardSpeech } from './useCardSpeech';

/** The state of one learn screen and everything the child can do to it, inside the game-screen shell. */
export function useLearnSession<Card extends LearnCard>(subject: LearnSubject<Card>) {
  const life = useLifetime();
  const { cards, cardPlayer } = subject;
  const last = cards.length - 1;

  const [cardIndex, setCardIndexState] = useState(0);
  // Ticks read the card of the moment, not the one their run started on.
  const currentIndex = useRef(0);
  // Autoplay is on from the first drawing, so the opening shows Pause and starts its run at once.
  const [isAutoPlaying, setIsAutoPlaying] = useState(true);
  // Held from the first run on; only the letters' exit lets go of it, which is what keeps a pending end
  // step from opening the game-over dialog on a screen that is leaving.
  const autoplayTimer = useRef<Cancel | null>(null);

  const trace = useTraceSession(cardPlayer, life);

  const setCardIndex = useCallback((index: number) => {
    currentIndex.current = index;
    setCardIndexState(index);
  }, []);

  const speak = useCardSpeech(subject, life, currentIndex, cardIndex);

  // The first card is heard before anything else of the screen starts, its music included.
  useEffect(() => {
    speak(cards[0]);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shell = useGameShell(subject, {
    life,
    onYes: () => {
      if (subject.exitReleasesTimer) setIsAutoPlaying(false);
      autoplayTimer.current?.();
      if (subject.exitReleasesTimer) autoplayTimer.current = null;
    },
    onReplay: () => {
      setCardIndex(0);
      if (subject.replayStopsAutoplay) setIsAutoPlaying(false);
    },
  });
  const { endGame } = shell;

  const finish = useCallback(() => {
    if (autoplayTimer.current === null) return;
    setIsAutoPlaying(false);
    autoplayTimer.current();
    endGame();
  }, [endGame]);

  useEffect(() => {
    if (!isAutoPlaying) return;
    let lastCardReached = false;
    const startIndex = currentIndex.current;
    const startCard = cards[startIndex];
    const cancel = life.every(subject.period, () => {
      const { index, step } = autoplayTick(currentIndex.current, cards.length, lastCardReached);
      setCardIndex(index);
      subject.logTick?.(startCard, startIndex, index);
      if (step === 'finish') {
        lastCardReached = true;
        speak(cards[index], finish);
      } else if (step === 'play') {
        speak(cards[index]);
      }
    });
    autoplayTimer.current = cancel;
    // A change of isAutoPlaying ends this run; the reference itself stays held.
    return cancel;
  }, [isAutoPlaying, cards, life, subject, speak, finish, setCardIndex]);

  const onPlay = useCallback(() => {
    setIsAutoPlaying(true);
    speak(cards[currentIndex.current]);
  }, [cards, speak]);

  const show = (index: number) => {
    setCardIndex(index);
    setIsAutoPlaying(false);
    speak(cards[index]);
  };

  return {
    shell,
    cardIndex,
    isAutoPlaying,
    canGoBack: cardIndex > 0,
    canGoOn: cardIndex < last,
    onPause: () => {
      subject.pauseClick?.();
      setIsAutoPlaying(false);
      autoplayTimer.current?.();
    },
    onPlay,
    handlePrevious: () => {
      if (currentIndex.current > 0) show(currentIndex.current - 1);
    },
    handleNext: () => {
      if (currentIndex.current < last) show(currentIndex.current + 1);
    },
    onChooseCard: show,
    onTrace: () => {
      const card = cards[currentIndex.current];
      setIsAutoPlaying(false);
      trace.open({ ...subject.traceOf(card), sound: card.sound, soundWithObject: card.soundWithObject });
    },
    traceLabel: `Trace ${subject.traceOf(cards[cardIndex]).text}`,
    trace: trace.dialog,
  };
}
