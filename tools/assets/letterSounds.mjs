// The letter-sounds world's speech: each letter's sound cut out of a word the voice says, held where the
// sound can be held, and the lines built around it ("Bee. /b/, /b/. Ball.", "Which letter says /b/?").

const S = 'src/assets/sounds/letter-sounds';

/**
 * letter: its name as the voice says it, the sound (festival phones, in order), the word the sound is cut
 * from (the sound starts it), whether it is held, the carrier's word, and the picture word the cards and the
 * picture game use (none where no picture of ours starts with the sound: short i, and x, which starts no word).
 * `vowelAfter`, `heldFor` and `fadeIn` (s) replace the usual vowel kept after a stop, hold and fade-in, where
 * the listening check heard the sound better so (mends.mjs says what each was before).
 */
export const LETTER_SOUNDS = [
  { letter: 'A', name: 'Ay', phones: ['ae'], from: 'apple', hold: true, word: 'apple' },
  { letter: 'B', name: 'Bee', phones: ['b'], from: 'bus', vowelAfter: 0.1, word: 'ball' },
  { letter: 'C', name: 'See', phones: ['k'], from: 'cot', word: 'cat' },
  { letter: 'D', name: 'Dee', phones: ['d'], from: 'dog', word: 'dog' },
  { letter: 'E', name: 'Ee', phones: ['eh'], from: 'egg', hold: true, word: 'elephant' },
  { letter: 'F', name: 'Eff', phones: ['f'], from: 'fish', hold: true, word: 'fish' },
  { letter: 'G', name: 'Jee', phones: ['g'], from: 'goat', word: 'goat' },
  { letter: 'H', name: 'Aych', phones: ['hh'], from: 'hat', vowelAfter: 0.1, word: 'horse' },
  { letter: 'I', name: 'Eye', phones: ['ih'], from: 'it', hold: true, carrier: 'it' },
  { letter: 'J', name: 'Jay', phones: ['jh'], from: 'jet', vowelAfter: 0.04, word: 'jug' },
  { letter: 'K', name: 'Kay', phones: ['k'], from: 'kite', word: 'kite' },
  { letter: 'L', name: 'Ell', phones: ['l'], from: 'lion', hold: true, word: 'lion' },
  { letter: 'M', name: 'Em', phones: ['m'], from: 'monkey', hold: true, word: 'monkey' },
  { letter: 'N', name: 'En', phones: ['n'], from: 'nest', hold: true, word: 'nest' },
  { letter: 'O', name: 'Oh', phones: ['aa'], from: 'on', hold: true, word: 'octopus' },
  { letter: 'P', name: 'Pee', phones: ['p'], from: 'pig', word: 'pig' },
  { letter: 'Q', name: 'Cue', phones: ['k', 'w'], from: 'queen', word: 'queen' },
  { letter: 'R', name: 'Are', phones: ['r'], from: 'rabbit', hold: true, word: 'rabbit' },
  { letter: 'S', name: 'Ess', phones: ['s'], from: 'sun', hold: true, word: 'sun' },
  { letter: 'T', name: 'Tee', phones: ['t'], from: 'teddy', word: 'teddy bear' },
  { letter: 'U', name: 'You', phones: ['ah'], from: 'up', hold: true, word: 'umbrella' },
  { letter: 'V', name: 'Vee', phones: ['v'], from: 'van', hold: true, word: 'vegetables' },
  { letter: 'W', name: 'Double you', phones: ['w'], from: 'wet', vowelAfter: 0.07, word: 'watermelon' },
  { letter: 'X', name: 'Ex', phones: ['k', 's'], from: 'box', hold: true, heldFor: 0.35, carrier: 'box', fromEnd: true },
  { letter: 'Y', name: 'Why', phones: ['y'], from: 'yes', fadeIn: 0.05, word: 'yo-yo' },
  { letter: 'Z', name: 'Zee', phones: ['z'], from: 'zoo', hold: true, heldFor: 0.7, word: 'zebra' },
];

const small = (l) => l.letter.toLowerCase();
const capitalised = (w) => w[0].toUpperCase() + w.slice(1);

/** The references of one letter's clips, as the content table names them. */
export function letterSoundRefs(letter) {
  const l = letter.toLowerCase();
  return {
    phoneme: `${S}/sound_${l}`,
    carrier: `${S}/sound_${l}_as_in`,
    learn: `${S}/learn_${l}`,
    askLetter: `${S}/which_letter_${l}`,
    askPicture: `${S}/what_starts_${l}`,
    told: `${S}/told_${l}`,
  };
}

export const wordRef = (word) => `${S}/word_${word.replace(/[^a-z]+/g, '_')}`;
export const PRAISE_REF = `${S}/good_listening`;

/**
 * Every clip of the world. A clip is said as parts: words for the voice (`say`), the letter's sound
 * (`sound`), or a pause (`gap`, ms). `heard` is the line the listening check must hear back, in dictionary
 * words; the sound is written `ph_` and its phones.
 */
export function letterSoundCatalogue() {
  const list = [];
  const ph = (l) => `ph_${l.phones.join('_')}`;
  const words = new Set();
  for (const l of LETTER_SOUNDS) {
    const refs = letterSoundRefs(l.letter);
    const carrier = l.carrier ?? l.word;
    list.push({ ref: refs.phoneme, kind: 'speech', phoneme: l, parts: [{ sound: l }], heard: ph(l) });
    list.push({
      ref: refs.carrier,
      kind: 'speech',
      parts: [{ sound: l }, { gap: 180 }, { say: `as in ${carrier}.` }],
      heard: `${ph(l)} as in ${carrier}`,
    });
    const learn = [{ say: `${l.name}.` }, { gap: 250 }, { sound: l }, { gap: 300 }, { sound: l }];
    if (l.word) learn.push({ gap: 300 }, { say: `${capitalised(l.word)}.` });
    list.push({
      ref: refs.learn,
      kind: 'speech',
      parts: learn,
      heard: [small(l), ph(l), ph(l), l.word].filter(Boolean).join(' '),
    });
    list.push({
      ref: refs.askLetter,
      kind: 'speech',
      parts: [{ say: 'Which letter says' }, { gap: 300 }, { sound: l }],
      heard: `which letter says ${ph(l)}`,
    });
    if (l.word) {
      list.push({
        ref: refs.askPicture,
        kind: 'speech',
        parts: [{ say: 'What starts with' }, { gap: 300 }, { sound: l }],
        heard: `what starts with ${ph(l)}`,
      });
      words.add(l.word);
    }
    list.push({
      ref: refs.told,
      kind: 'speech',
      parts: [{ sound: l }, { gap: 250 }, { say: `${l.name}!` }],
      heard: `${ph(l)} ${small(l)}`,
    });
  }
  for (const w of words) {
    list.push({ ref: wordRef(w), kind: 'speech', parts: [{ say: `${capitalised(w)}!` }], heard: w });
  }
  list.push({ ref: PRAISE_REF, kind: 'speech', parts: [{ say: 'Yes! Good listening!' }], heard: 'yes good listening' });
  return list;
}
