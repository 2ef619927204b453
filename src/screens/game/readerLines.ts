/** What a screen reader says when a tap is wrong, short enough to be heard before the next tap. */
export const WRONG_LINE = 'Not this one';
/** What it says when the right tile starts to glow. */
export const HINT_LINE = 'Look at the glowing one';
