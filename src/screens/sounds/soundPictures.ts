import type { ImageRef } from '../../content/assets';

/** The world's sign for "listen": on the sound game's board, and on a card no picture starts like. */
export const EAR: ImageRef = 'src/assets/images/letter-sounds/ear.png';
