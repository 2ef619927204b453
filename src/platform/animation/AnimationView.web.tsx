import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../motion';
import { log } from '../page';

import { paceOf, stillFrameOf, type AnimationViewProps } from './AnimationView.types';
import { loadPlayer, type Draw, type Drawing } from './lottiePlayer.web';

export type { AnimationDocument, AnimationViewProps } from './AnimationView.types';

/**
 * Plays one animation document in its box: drawn in a worker where the engine can hand a canvas over
 * and live with it, as SVG on the page otherwise (WebKit among them). The player's code is fetched on first use, so that a screen draws before
 * it and its animations start right after. It never takes touches, and its
 * player is destroyed when the view goes, so that nothing keeps drawing or holding pictures. A hidden
 * view keeps its player, paused: building a large document is one long task on a slow tablet, and a
 * celebration that comes with every right answer would pay it each time. Where less motion is asked for,
 * it holds one still frame.
 */
export function AnimationView({
  source,
  autoPlay,
  loop,
  speed,
  duration,
  style,
  hidden,
}: AnimationViewProps) {
  const host = useRef<View>(null);
  const player = useRef<Drawing | null>(null);
  const pace = paceOf(source, speed, duration);
  const paceNow = useRef(pace);
  paceNow.current = pace;
  const hiddenNow = useRef(hidden === true);
  hiddenNow.current = hidden === true;
  const reduced = useReducedMotion();
  const reducedNow = useRef(reduced);
  reducedNow.current = reduced;

  useEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return;
    let gone = false;
    let item: Drawing | null = null;
    let building: ReturnType<typeof setTimeout> | undefined;
    const build = (draw: Draw) => {
      if (gone) return;
      const playing = autoPlay === true && !hiddenNow.current && !reducedNow.current;
      try {
        item = draw({
          container,
          source,
          loop: loop ?? true,
          speed: paceNow.current,
          start: playing ? 'play' : reducedNow.current ? stillFrameOf(source) : 0,
        });
      } catch (error) {
        // A broken document costs its decoration only, never the screen it decorates.
        log.error('Animation loading error:', error);
        container.replaceChildren();
        return;
      }
      player.current = item;
    };
    loadPlayer().then(
      // A task of its own: building a document must not lengthen the tap or the render that asked for
      // it, which on a slow tablet would make one long task of the two.
      (draw) => {
        building = setTimeout(() => build(draw), 0);
      },
      (error: unknown) => log.error('Animation loading error:', error),
    );
    return () => {
      gone = true;
      clearTimeout(building);
      player.current = null;
      item?.destroy();
    };
  }, [source, autoPlay, loop]);

  useEffect(() => {
    player.current?.setSpeed(pace);
  }, [pace]);

  useEffect(() => {
    const item = player.current;
    if (!item) return;
    if (hidden) item.pause();
    else if (reduced) item.holdAt(stillFrameOf(source));
    else if (autoPlay) item.play();
    else item.holdAt(0);
  }, [hidden, autoPlay, reduced, source]);

  // Decoration only: a screen reader has nothing to say about it.
  return <View ref={host} aria-hidden style={[styles.box, style, hidden ? styles.hidden : null]} />;
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none', overflow: 'hidden' },
  hidden: { display: 'none' },
});
