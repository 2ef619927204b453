import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { animations, type AnimationSlot } from '../../src/content/animations';
import {
  AnimationView,
  type AnimationDocument,
  type AnimationViewProps,
} from '../../src/platform/animation/AnimationView';

/** A view of one slot, or of a document the test brings itself. */
export type StageView = Omit<AnimationViewProps, 'source'> &
  ({ slot: AnimationSlot; document?: undefined } | { slot?: undefined; document: AnimationDocument });

let show: (views: StageView[]) => void = () => {};

/** Puts these views on the stage (none removes them all); resolves once React has committed them. */
export function stage(views: StageView[]): Promise<void> {
  return new Promise((done) => {
    show(views);
    requestAnimationFrame(() => done());
  });
}

/** The test page's one screen: whatever views the browser test asks for, nothing else. */
export function AnimationStage() {
  const [views, setViews] = useState<StageView[]>([]);
  useEffect(() => {
    show = setViews;
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#8FD3F4' }}>
      {views.map(({ slot, document, ...settings }, n) => (
        <AnimationView
          key={`${n}-${slot ?? 'document'}`}
          source={slot ? animations[slot] : document}
          {...settings}
        />
      ))}
    </View>
  );
}
