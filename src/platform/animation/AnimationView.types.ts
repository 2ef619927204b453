import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document (schema 4.8.0), as the packaged files and our own builders give it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type AnimationViewProps = {
  source: AnimationDocument;
  /** Starts at the first frame as soon as the view is shown; otherwise the first frame stays. */
  autoPlay?: boolean;
  /** Not given: the pass repeats. */
  loop?: boolean;
  /** A multiple of the document's own frame rate. */
  speed?: number;
  /** The length of one pass in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn not at all and held still. Shown again, it starts from its first frame as a newly shown view
   * does; a platform may keep it built meanwhile, so that a view that comes and goes is built only once.
   */
  hidden?: boolean;
};

/**
 * The playback rate a view runs at. Where a view is given both a speed and a fixed duration, the fixed
 * duration sets the pace, so that one pass takes exactly that long (the mirrored Home flock: 15,550 ms).
 */
export function paceOf(source: AnimationDocument, speed = 1, duration?: number): number {
  if (duration === undefined || !(duration > 0)) return speed;
  return (((source.op - source.ip) / source.fr) * 1000) / duration;
}

/**
 * The frame a view holds where the person has asked for less motion: halfway through the pass, where a
 * celebration is in full bloom and a flock is in the sky, rather than its empty first frame.
 */
export function stillFrameOf(source: AnimationDocument): number {
  return Math.floor((source.op - source.ip) / 2);
}
