// What was done about each clip the listening check misheard, kept beside the pipeline so that a rerun of
// `npm run listen` writes it into docs/listening.md again. A clip's own voicing lives here too (`rate`;
// `say` for a respelling: other letters for the voice, the same words for the child; `pause`, ms, for the
// pauses between a line's parts); a letter's sound is re-cut in letterSounds.mjs, and its record is here.
// What was tried and dropped is said too: a change is kept only where the clip is heard better and still
// says what the game means.

const SLOWER = (rate) => `re-voiced: slower (${rate} of the voice's rate, not 0.88)`;
const LETTER_NAME =
  'kept: an isolated letter name of the E-set or its neighbours; tried respelt (the letter itself, other spellings of the same name) and at rates 0.88, 0.75, 0.65, never heard as itself: a limit of the recogniser';
const NAME_IN_LINE = (tried) => `kept: the letter name in the line is taken for its neighbour; tried ${tried} at rates 0.88–0.7`;
const SHORT_WORD = (tried) => `kept: a single short word; tried ${tried} at rates 0.88–0.7, never heard as itself among every line`;
const SOUND_KEPT = (tried) => `kept: tried ${tried}; never heard first as its own phone`;
const SOUND_IN_LINE = (tried) =>
  `kept: the letter's sound inside a line, the very sound its card plays; taken for another letter's sound by the grammar of every line${tried ? `; tried ${tried}` : ''}`;

// Lines that say a letter's sound and are still misheard, with the pauses tried where a longer one might help.
const LINES_WITH_SOUNDS = {
  learn: ['b', 'f', 'g', 'i', 'o', 'p', 'q', 'r'],
  told: ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'k', 'l', 'p', 'q', 'r', 's', 't', 'u', 'v', 'z'],
  what_starts: ['b', 'd', 'f', 'g', 'h', 'l', 'p', 'r', 'u', 'v', 'z'],
  which_letter: ['b', 'c', 'd', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'p', 'r', 's', 't', 'u', 'v', 'y', 'z'],
  as_in: ['h', 'i', 'k', 'l', 'q', 'r', 'u', 'z'],
};
const PAUSES_TRIED = {
  told: { letters: 'bcdfghkpt', tried: 'a pause of 400 and 700 ms before the name, not 250' },
  what_starts: { letters: 'bdfghp', tried: 'a pause of 500 and 800 ms before the sound, not 300' },
  which_letter: { letters: 'bcdfghjkptvyz', tried: 'a pause of 500 and 800 ms before the sound, not 300' },
};

function soundLines() {
  const out = {};
  for (const [line, letters] of Object.entries(LINES_WITH_SOUNDS)) {
    for (const l of letters) {
      const clip = line === 'as_in' ? `letter-sounds/sound_${l}_as_in` : `letter-sounds/${line}_${l}`;
      const tried = PAUSES_TRIED[line]?.letters.includes(l) ? PAUSES_TRIED[line].tried : '';
      out[clip] = { done: SOUND_IN_LINE(tried) };
    }
  }
  return out;
}

const kept = (done) => ({ done });

export const MENDS = {
  ...soundLines(),
  ...Object.fromEntries(['A', 'C', 'E', 'F', 'G', 'N', 'O', 'P', 'S', 'Z'].map((l) => [`alphabets/Letter_${l}`, kept(LETTER_NAME)])),
  'alphabets/Letter_A': kept(`${LETTER_NAME}; "A." was heard, but the voice says it as the article "uh", so it was dropped`),
  'numbers/One': kept(SHORT_WORD('"Won", "One!"')),
  'numbers/Two': kept(SHORT_WORD('"Too", "Two!"')),
  'numbers/Six': kept(SHORT_WORD('"Sicks", "Six!"')),
  'numbers/Eight': kept(SHORT_WORD('"Ate", "Eight!"')),
  'letter-sounds/word_fish': kept(SHORT_WORD('"Fish."')),
  'letter-sounds/word_pig': kept(SHORT_WORD('"Pig."')),
  'questions/Which_letter_F': kept('kept: tried "Fish." for "Fish!" at rates 0.88–0.7; heard as the cat or nest question, whose words are nothing like it'),
  'small/Big_B_small_b': kept(NAME_IN_LINE('"Big Bee. Small bee."')),
  'small/Big_G_small_g': kept(NAME_IN_LINE('"Gee" for "Jee"')),
  'small/Find_small_b': kept(NAME_IN_LINE('"Bee." for "bee!"')),
  'small/Find_small_y': kept(NAME_IN_LINE('"wye" for "why"')),
  'small/Find_small_z': kept(`${NAME_IN_LINE('"zee" as it is')}; "zed" would say another name`),
  'letter-sounds/sound_e': kept(SOUND_KEPT('cut from "end" and "elephant" (heard, but then every line with it was heard as /ae/), held 0.35, 0.5 and 0.7 s')),
  'letter-sounds/sound_i': kept(SOUND_KEPT('cut from "it", "in", "ink", "if", "igloo", "insect", "itch", held 0.35, 0.5 and 0.7 s, faded in over 50 and 100 ms')),
  'letter-sounds/sound_r': kept(SOUND_KEPT('cut from "rabbit", "red", "run", "ring", "road", "rose", held 0.35, 0.5 and 0.7 s: a held /r/ is heard as its vowel ER')),
  'letter-sounds/sound_u': kept(SOUND_KEPT('cut from "up", "us", "under", "upper", "ugly", "uncle", held 0.35, 0.5 and 0.7 s, faded in over 50 and 100 ms')),
  'letter-sounds/sound_v': kept(SOUND_KEPT('cut from "van", "vet", "very", "vase", "violin", "vine", "voice", held 0.35, 0.5 and 0.7 s, faded in over 50 and 100 ms: heard as /f/ or /m/')),
  'letter-sounds/sound_y': { done: 're-voiced: faded in over 50 ms, not 12 (the quick start was heard as a /t/ before it); cut from "yak", "yellow", "you", "yard", "yolk", "young" it was not heard' },
  'alphabets/Letter_D': { rate: 0.75, done: SLOWER(0.75) },
  'alphabets/Letter_K': { rate: 0.75, done: SLOWER(0.75) },
  'small/Big_O_small_o': { say: 'Big O, small o.', done: 'respelt: "Oh" as "O" (the same ow; the voice now pauses at the comma)' },
  'small/Find_small_d': { rate: 0.75, done: SLOWER(0.75) },
  'small/Find_small_f': { rate: 0.75, done: SLOWER(0.75) },
  'small/Find_small_g': { rate: 0.8, done: SLOWER(0.8) },
  'expressions/ugh-wrongchoice': { rate: 0.8, done: SLOWER(0.8) },
  'letter-sounds/sound_b': { done: 're-voiced: cut from "bus", not "ball", with 100 ms of its vowel, not 70' },
  'letter-sounds/sound_c': { done: 're-voiced: cut from "cot", not "cat" (heard as /t/); 40 ms of its vowel was heard too, but too short to bring to the loudness target' },
  'letter-sounds/sound_h': { done: 're-voiced: cut from "hat", not "horse" (heard as /p/), with 100 ms of its vowel, not 90' },
  'letter-sounds/sound_j': { done: 're-voiced: cut from "jet", not "jug" (heard as /d jh/), with 40 ms of its vowel, not 70' },
  'letter-sounds/sound_o': { done: 're-voiced: cut from "on", not "octopus" (heard as noise)' },
  'letter-sounds/sound_w': { done: 're-voiced: cut from "wet", not "water" (heard as /l/), with 70 ms of its vowel, not 90' },
  'letter-sounds/sound_x': { done: 're-voiced: held 0.35 s, not 0.5 (longer, its /k/ was heard as /p/)' },
  'letter-sounds/what_starts_c': { pause: 500, done: 're-voiced: 500 ms before the sound, not 300' },
  'letter-sounds/what_starts_t': { pause: 500, done: 're-voiced: 500 ms before the sound, not 300' },
  'letter-sounds/sound_h_as_in': kept(`${SOUND_IN_LINE('')}; heard before /h/ was re-cut from "hat", kept for the sound alone, now heard`),
  'letter-sounds/sound_z_as_in': kept(`${SOUND_IN_LINE('')}; heard before /z/ was held longer, kept for the sound alone, now heard`),
  'letter-sounds/which_letter_j': kept(`${SOUND_IN_LINE(PAUSES_TRIED.which_letter.tried)}; heard before /j/ was re-cut from "jet", kept for the sound alone and two lines, now heard`),
  'letter-sounds/sound_z': { done: 're-voiced: held 0.7 s, not 0.5 (heard as /n/); cut from "zebra" it was heard too, but its hiss peaked 2.7 dB over full scale' },
};

/** The voicing a clip is said with, beyond the pipeline's own: `{ rate?, say?, pause? }`. */
export function voicingOf(clip) {
  const { done: _done, ...voicing } = MENDS[clip] ?? {};
  return voicing;
}

/** What was done about a clip, for the table; '' where nothing was. */
export const doneFor = (clip) => MENDS[clip]?.done ?? '';
