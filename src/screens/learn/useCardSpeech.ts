import { useCallback, useEffect, type RefObject } from 'react';

import { preloadSound } from '../../audio/players';
import type { Lifetime } from '../../hooks/useLifetime';

import type { LearnCard, LearnSubject } from './LearnSubject';

/**
 * Says a card: its sound, then its sound with the object, on the screen's card player; a chain goes on
 * only while its card is still the one shown. The card after the one shown is fetched ahead.
 */
export function useCardSpeech<Card extends LearnCard>(
  subject: LearnSubject<Card>,
  life: Lifetime,
  currentIndex: RefObject<number>,
  cardIndex: number,
): (card: Card, then?: () => void) => void {
  const { cards, cardPlayer } = subject;

  // The card after this one is the one autoplay and the forward arrow show next.
  useEffect(() => {
    const next = cards[cardIndex + 1];
    if (!next) return;
    preloadSound(next.sound);
    preloadSound(next.soundWithObject);
  }, [cards, cardIndex]);

  return useCallback(
    (card, then) => {
      const whileShown = (step: () => void) =>
        life.guard(() => {
          if (cards[currentIndex.current] === card) step();
        });
      cardPlayer(
        card.sound,
        whileShown(() => cardPlayer(card.soundWithObject, then && whileShown(then))),
      );
    },
    [cardPlayer, cards, life, currentIndex],
  );
}
