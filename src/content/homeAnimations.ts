import birdsAnimation from '../assets/animations/birdsAnimation.json';
import type { AnimationDocument } from '../platform/animation';

import { birdFlockAnimation } from './birdFlockAnimation';

/**
 * The documents Home plays, apart from the rest, so that the first start carries only these two; the
 * other screens bring theirs with their own code.
 */
export const homeAnimations: Readonly<{
  birdsAnimation: AnimationDocument;
  birdFlockAnimation: AnimationDocument;
}> = { birdsAnimation, birdFlockAnimation };
