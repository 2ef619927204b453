import { Fragment, useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useTapSettle } from '../../hooks/useTapSettle';
import { ScrollView, panX } from '../../platform/touch/scrollers';

import type { LearnLayout } from './learnLayout';
import type { LearnCard, LearnSubject } from './LearnSubject';
import { centredOffset } from './stripScroll';

type Props<Card extends LearnCard> = {
  subject: LearnSubject<Card>;
  layout: LearnLayout;
  cardIndex: number;
  onChoose: (index: number) => void;
};

/** All cards in a row; whenever the card changes, for whatever reason, the strip glides to centre it. */
export function CardStrip<Card extends LearnCard>({ subject, layout, cardIndex, onChoose }: Props<Card>) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const { cards } = subject;
  // A chosen card glides to the middle, so a double tap's second tap would land on a neighbour.
  const settle = useTapSettle();
  const choose = (index: number) => {
    if (settle.settling()) return;
    settle.begin();
    onChoose(index);
  };

  useEffect(() => {
    const x = centredOffset(cardIndex, { ...layout.strip, count: cards.length });
    scroller.current?.scrollTo({ x, animated: true });
  }, [cardIndex, cards.length, layout]);

  return (
    <View style={layout.styles.stripBand}>
      <ScrollView
        ref={scroller}
        horizontal
        style={panX}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={layout.styles.stripContent}
      >
        {cards.map((card, index) => (
          <Fragment key={String(card.id)}>
            {subject.renderStripCard({
              card,
              layout,
              active: index === cardIndex,
              onPress: () => choose(index),
            })}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
