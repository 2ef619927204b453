/*
 * Collects the game's animation documents, from packaged JSON and from two sibling modules, into
 * one read-only table looked up by slot name.
 */
import alphabetSceneAnimation from '../assets/animations/alphabetSceneAnimation.json';
import celebrationAnimation from '../assets/animations/celebrationAnimation.json';
import gameOverAccentAnimation from '../assets/animations/gameOverAccentAnimation.json';
import letterRevealAnimation from '../assets/animations/letterRevealAnimation.json';
import sunAnimation from '../assets/animations/sunAnimation.json';
import type { AnimationDocument } from '../platform/animation';

import { homeAnimations } from './homeAnimations';
import { lightBurstAnimation } from './lightBurstAnimation';

/**
 * The `Record` type below demands a document for every name here, so a slot without one does not
 * compile; `birdFlockAnimation` and `birdsAnimation` are not listed there and must come from
 * `homeAnimations`.
 */
export type AnimationSlot =
  | 'birdFlockAnimation'
  | 'lightBurstAnimation'
  | 'birdsAnimation'
  | 'sunAnimation'
  | 'alphabetSceneAnimation'
  | 'letterRevealAnimation'
  | 'gameOverAccentAnimation'
  | 'celebrationAnimation';

/** Every animation of the game by its slot: two documents of our own, six packaged ones. */
export const animations: Readonly<Record<AnimationSlot, AnimationDocument>> = {
  ...homeAnimations,
  lightBurstAnimation,
  sunAnimation,
  alphabetSceneAnimation,
  letterRevealAnimation,
  gameOverAccentAnimation,
  celebrationAnimation,
};
