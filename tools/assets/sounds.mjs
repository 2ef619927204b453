// Every packaged sound: its reference, what kind it is, and for speech the words the voice says.
import { growthLines } from './growthSounds.mjs';
import { letterSoundCatalogue } from './letterSounds.mjs';
import { MENDS, voicingOf } from './mends.mjs';
import { LETTER_INFO, LETTERS, NUMBER_INFO, NUMBERS, SMALL_LETTERS } from './tables.mjs';

// Letter names spelt the way the voice says them best; a bare "A" is read as the article.
const LETTER_NAMES = {
  A: 'Ay', B: 'Bee', C: 'See', D: 'Dee', E: 'Ee', F: 'Eff', G: 'Jee', H: 'Aych', I: 'Eye', J: 'Jay',
  K: 'Kay', L: 'Ell', M: 'Em', N: 'En', O: 'Oh', P: 'Pee', Q: 'Cue', R: 'Are', S: 'Ess', T: 'Tee',
  U: 'You', V: 'Vee', W: 'Double you', X: 'Ex', Y: 'Why', Z: 'Zee',
};

// What each object is called aloud ("Xmas" is shown, "Christmas tree" is said).
const OBJECT_WORDS = {
  'Ice-cream': 'ice cream', Jag: 'jug', Teddy: 'teddy bear', Vegetable: 'vegetables', Xmas: 'Christmas tree',
  'Yo-Yo': 'yo-yo',
};

const COUNT_WORDS = {
  1: 'pineapple', 2: 'mangoes', 3: 'birds', 4: 'ants', 5: 'snails', 6: 'squirrels', 7: 'jellyfish',
  8: 'elephants', 9: 'sofas', 10: 'dolphins', 11: 'flowers', 12: 'bananas', 13: 'teddy bears',
  14: 'pencils', 15: 'balloons', 16: 'onions', 17: 'ducks', 18: 'frogs', 19: 'balls', 20: 'dinosaurs',
};

// The word a question names: the one shown under the picture, said so that its first sound is the
// letter's ("Christmas tree" would point a child at C, so the X question keeps "Xmas", said "Ex-mass").
const QUESTION_WORDS = { 'Ice-cream': 'ice cream', Jag: 'jug', Xmas: 'Ex-mass', 'Yo-Yo': 'yo-yo' };

// "How many" asks for more than one, so the one pineapple is asked about as pineapples.
const HOW_MANY_WORDS = { ...COUNT_WORDS, 1: 'pineapples' };

const capitalised = (word) => word[0].toUpperCase() + word.slice(1);

function questionLines() {
  const list = [];
  for (const l of LETTERS) {
    const word = QUESTION_WORDS[l.name] ?? l.name.toLowerCase();
    list.push({ ref: LETTER_INFO[l.letter], kind: 'speech', text: `${capitalised(word)}! Which letter does ${word} start with?` });
  }
  for (const r of NUMBERS) list.push({ ref: NUMBER_INFO[r.id], kind: 'speech', text: `How many ${HOW_MANY_WORDS[r.id]}?` });
  for (const s of SMALL_LETTERS) {
    const name = LETTER_NAMES[s.capital];
    list.push({ ref: s.sound, kind: 'speech', text: `Big ${name}, small ${name}.` });
    list.push({ ref: s.question, kind: 'speech', text: `Find the small ${name}!` });
  }
  return list;
}

export function soundCatalogue() {
  const list = [];
  for (const l of LETTERS) {
    const word = OBJECT_WORDS[l.name] ?? l.name.toLowerCase();
    list.push({ ref: l.sound, kind: 'speech', text: `${LETTER_NAMES[l.letter]}.` });
    list.push({ ref: l.soundWithObject, kind: 'speech', text: `${LETTER_NAMES[l.letter]}, for ${word}.` });
  }
  for (const r of NUMBERS) {
    list.push({ ref: r.sound, kind: 'speech', text: `${r.spell}.` });
    list.push({ ref: r.soundWithObject, kind: 'speech', text: `${r.spell} ${COUNT_WORDS[r.id]}.` });
  }
  list.push(...questionLines());
  list.push(...growthLines(COUNT_WORDS));
  list.push(...letterSoundCatalogue());
  list.push(
    { ref: 'src/assets/sounds/expressions/Well_done', kind: 'speech', text: 'Well done!' },
    { ref: 'src/assets/sounds/expressions/Bye_bye', kind: 'speech', text: 'Bye bye!' },
    { ref: 'src/assets/sounds/expressions/ugh-wrongchoice', kind: 'speech', text: 'Uh oh.' },
    { ref: 'src/assets/sounds/expressions/win', kind: 'effect' },
    { ref: 'src/assets/sounds/expressions/chime', kind: 'effect' },
    { ref: 'src/assets/sounds/click', kind: 'effect' },
    { ref: 'src/assets/sounds/gamesound', kind: 'music' },
  );
  const clips = new Set(list.map((s) => s.ref.replace('src/assets/sounds/', '')));
  // A record for a clip that is not there would quietly mend nothing.
  for (const clip of Object.keys(MENDS)) if (!clips.has(clip)) throw new Error(`mends.mjs names ${clip}, which the game does not say`);
  return list.map((s) => {
    const { pause, ...voicing } = voicingOf(s.ref.replace('src/assets/sounds/', ''));
    const parts = pause && s.parts?.map((p) => (p.gap ? { gap: pause } : p));
    return { ...s, ...voicing, ...(parts ? { parts } : {}) };
  });
}

const LETTER_OF_NAME = new Map(Object.entries(LETTER_NAMES).map(([letter, name]) => [name.toLowerCase(), letter.toLowerCase()]));

/** The line a clip says, in the listening check's dictionary words: a letter's name is the letter itself. */
export function heardLine(s) {
  if (s.heard) return s.heard.replace(/-/g, ' ');
  const words = s.text.toLowerCase().replace(/double you/g, 'w').replace(/[^a-z' ]+/g, ' ').trim().split(/\s+/);
  return words.map((w) => LETTER_OF_NAME.get(w) ?? w).join(' ');
}
