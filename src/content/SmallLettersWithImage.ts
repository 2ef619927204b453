import { AlphabetWithImage, type LetterRecord } from './AlphabetWithImage';
import type { SoundRef } from './assets';

// Only what is the small letter's own is written here; its word, picture and colours are its capital's,
// read from the capitals' table, so that "a is for apple" can never drift from "A is for apple".
const own = [
  {
    letter: 'a',
    capital: 'A',
    sound: 'src/assets/sounds/small/Big_A_small_a',
    question: 'src/assets/sounds/small/Find_small_a',
  },
  {
    letter: 'b',
    capital: 'B',
    sound: 'src/assets/sounds/small/Big_B_small_b',
    question: 'src/assets/sounds/small/Find_small_b',
  },
  {
    letter: 'c',
    capital: 'C',
    sound: 'src/assets/sounds/small/Big_C_small_c',
    question: 'src/assets/sounds/small/Find_small_c',
  },
  {
    letter: 'd',
    capital: 'D',
    sound: 'src/assets/sounds/small/Big_D_small_d',
    question: 'src/assets/sounds/small/Find_small_d',
  },
  {
    letter: 'e',
    capital: 'E',
    sound: 'src/assets/sounds/small/Big_E_small_e',
    question: 'src/assets/sounds/small/Find_small_e',
  },
  {
    letter: 'f',
    capital: 'F',
    sound: 'src/assets/sounds/small/Big_F_small_f',
    question: 'src/assets/sounds/small/Find_small_f',
  },
  {
    letter: 'g',
    capital: 'G',
    sound: 'src/assets/sounds/small/Big_G_small_g',
    question: 'src/assets/sounds/small/Find_small_g',
  },
  {
    letter: 'h',
    capital: 'H',
    sound: 'src/assets/sounds/small/Big_H_small_h',
    question: 'src/assets/sounds/small/Find_small_h',
  },
  {
    letter: 'i',
    capital: 'I',
    sound: 'src/assets/sounds/small/Big_I_small_i',
    question: 'src/assets/sounds/small/Find_small_i',
  },
  {
    letter: 'j',
    capital: 'J',
    sound: 'src/assets/sounds/small/Big_J_small_j',
    question: 'src/assets/sounds/small/Find_small_j',
  },
  {
    letter: 'k',
    capital: 'K',
    sound: 'src/assets/sounds/small/Big_K_small_k',
    question: 'src/assets/sounds/small/Find_small_k',
  },
  {
    letter: 'l',
    capital: 'L',
    sound: 'src/assets/sounds/small/Big_L_small_l',
    question: 'src/assets/sounds/small/Find_small_l',
  },
  {
    letter: 'm',
    capital: 'M',
    sound: 'src/assets/sounds/small/Big_M_small_m',
    question: 'src/assets/sounds/small/Find_small_m',
  },
  {
    letter: 'n',
    capital: 'N',
    sound: 'src/assets/sounds/small/Big_N_small_n',
    question: 'src/assets/sounds/small/Find_small_n',
  },
  {
    letter: 'o',
    capital: 'O',
    sound: 'src/assets/sounds/small/Big_O_small_o',
    question: 'src/assets/sounds/small/Find_small_o',
  },
  {
    letter: 'p',
    capital: 'P',
    sound: 'src/assets/sounds/small/Big_P_small_p',
    question: 'src/assets/sounds/small/Find_small_p',
  },
  {
    letter: 'q',
    capital: 'Q',
    sound: 'src/assets/sounds/small/Big_Q_small_q',
    question: 'src/assets/sounds/small/Find_small_q',
  },
  {
    letter: 'r',
    capital: 'R',
    sound: 'src/assets/sounds/small/Big_R_small_r',
    question: 'src/assets/sounds/small/Find_small_r',
  },
  {
    letter: 's',
    capital: 'S',
    sound: 'src/assets/sounds/small/Big_S_small_s',
    question: 'src/assets/sounds/small/Find_small_s',
  },
  {
    letter: 't',
    capital: 'T',
    sound: 'src/assets/sounds/small/Big_T_small_t',
    question: 'src/assets/sounds/small/Find_small_t',
  },
  {
    letter: 'u',
    capital: 'U',
    sound: 'src/assets/sounds/small/Big_U_small_u',
    question: 'src/assets/sounds/small/Find_small_u',
  },
  {
    letter: 'v',
    capital: 'V',
    sound: 'src/assets/sounds/small/Big_V_small_v',
    question: 'src/assets/sounds/small/Find_small_v',
  },
  {
    letter: 'w',
    capital: 'W',
    sound: 'src/assets/sounds/small/Big_W_small_w',
    question: 'src/assets/sounds/small/Find_small_w',
  },
  {
    letter: 'x',
    capital: 'X',
    sound: 'src/assets/sounds/small/Big_X_small_x',
    question: 'src/assets/sounds/small/Find_small_x',
  },
  {
    letter: 'y',
    capital: 'Y',
    sound: 'src/assets/sounds/small/Big_Y_small_y',
    question: 'src/assets/sounds/small/Find_small_y',
  },
  {
    letter: 'z',
    capital: 'Z',
    sound: 'src/assets/sounds/small/Big_Z_small_z',
    question: 'src/assets/sounds/small/Find_small_z',
  },
] as const satisfies readonly {
  readonly letter: string;
  readonly capital: LetterRecord['letter'];
  readonly sound: SoundRef;
  readonly question: SoundRef;
}[];

/** A small letter, 'a' to 'z'. */
export type SmallLetter = (typeof own)[number]['letter'];
/** A capital letter that has a small partner, 'A' to 'Z'. */
export type CapitalLetter = (typeof own)[number]['capital'];

/** One small letter with its capital and everything shown and said about the pair. */
export type SmallLetterRecord = Omit<LetterRecord, 'letter'> & {
  readonly letter: SmallLetter;
  readonly capital: CapitalLetter;
  /** "Find the small a!" */
  readonly question: SoundRef;
};

function join(row: (typeof own)[number]): SmallLetterRecord {
  const capital = AlphabetWithImage.find((c) => c.letter === row.capital);
  if (!capital) throw new Error(`No capital row for ${row.letter}`);
  // `sound` is the pair line, "Big A, small a."; `soundWithObject` stays the capital's "A, for apple."
  return Object.freeze({ ...capital, ...row });
}

// Frozen as well as typed read-only: every screen shares these very rows.
export const SmallLettersWithImage: readonly SmallLetterRecord[] = Object.freeze(own.map(join));
