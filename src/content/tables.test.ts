/*
 * Guards the three content tables against slips in hand-kept data. One shared set of tests runs
 * over each table with its expected size, field list and colour fields; the tests after it tie the
 * small letters to their capitals and pin some exact texts. A new field or row must therefore be
 * entered here as well as in its table.
 */
import { AlphabetWithImage } from './AlphabetWithImage';
import { NumbersWithImage } from './NumbersWithImage';
import { SmallLettersWithImage } from './SmallLettersWithImage';

const LETTER_FIELDS = [
  'id',
  'letter',
  'name',
  'textColor',
  'shadowColor',
  'value',
  'sound',
  'soundWithObject',
];
const NUMBER_FIELDS = [
  'id',
  'boxColor',
  'boxShadowColor',
  'digitImage',
  'countImage',
  'spell',
  'sound',
  'soundWithObject',
];
/**
 * The order counts, because the rows' keys are compared as a list: `capital` and `question` must
 * come last in each small-letter row.
 */
const SMALL_LETTER_FIELDS = [...LETTER_FIELDS, 'capital', 'question'];
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

describe.each([
  ['AlphabetWithImage', AlphabetWithImage, 26, LETTER_FIELDS, ['textColor', 'shadowColor']],
  ['NumbersWithImage', NumbersWithImage, 20, NUMBER_FIELDS, ['boxColor', 'boxShadowColor']],
  ['SmallLettersWithImage', SmallLettersWithImage, 26, SMALL_LETTER_FIELDS, ['textColor', 'shadowColor']],
] as const)('%s', (_name, table, size, fields, colours) => {
  // The wider row type lets one set of tests read fields by name from tables whose row types
  // differ.
  const rows: readonly Record<string, unknown>[] = table;

  test('row k has id k + 1, in rising order without gaps', () => {
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: size }, (_, k) => k + 1));
  });

  test('every row has every field, in the table order, and none is empty', () => {
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(fields);
      for (const field of fields) expect(String(row[field]).length).toBeGreaterThan(0);
    }
  });

  test('colours are #rrggbb texts', () => {
    for (const row of rows) for (const field of colours) expect(row[field]).toMatch(COLOUR);
  });

  // Uniqueness holds within one table only, as small letters reuse their capital's picture. The
  // pattern picks four fields of a small letter (`value`, `sound`, `soundWithObject`, `question`),
  // so 26 rows must give 104 different texts.
  test('no two rows share a picture or a sound', () => {
    const assets = rows.flatMap((row) =>
      fields.filter((f) => /Image|value|sound|question/.test(f)).map((f) => row[f]),
    );
    expect(new Set(assets).size).toBe(assets.length);
  });

  test('an id outside the table finds no row', () => {
    for (const id of [0, size + 1]) expect(table.find((row) => row.id === id)).toBeUndefined();
  });

  test('rows cannot be changed at run time', () => {
    // `Object.isFrozen` looks one level deep: a frozen array can still hold rows that change, so
    // the rows are checked separately.
    expect(Object.isFrozen(table)).toBe(true);
    expect(table.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

test('letters run A to Z', () => {
  expect(AlphabetWithImage.map((row) => row.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});

test('small letters run a to z, each beside its own capital with its word, picture and colours', () => {
  expect(SmallLettersWithImage.map((row) => row.letter).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  for (const small of SmallLettersWithImage) {
    const capital = AlphabetWithImage.find((row) => row.letter === small.capital);
    // The small letter is repeated on both sides only so that a failure names it.
    expect([small.letter, small.capital]).toEqual([small.letter, small.letter.toUpperCase()]);
    // Fields not listed here may differ. If no capital were found, the expected `id` would be
    // undefined and the row's number would fail against it.
    expect(small).toMatchObject({
      id: capital?.id,
      name: capital?.name,
      value: capital?.value,
      textColor: capital?.textColor,
      shadowColor: capital?.shadowColor,
      soundWithObject: capital?.soundWithObject,
    });
    // Its own lines are its own: no two letters share the pair line or the question.
    expect(small.sound).toMatch(new RegExp(`_${small.capital}_small_${small.letter}$`));
    expect(small.question).toMatch(new RegExp(`_small_${small.letter}$`));
  }
});

test('names, spellings and colours stand exactly as written', () => {
  const name = (letter: string) => AlphabetWithImage.find((row) => row.letter === letter)?.name;
  expect([name('I'), name('J'), name('X'), name('Y')]).toEqual(['Ice-cream', 'Jag', 'Xmas', 'Yo-Yo']);
  expect(NumbersWithImage[0]).toMatchObject({ boxColor: '#FFD233', boxShadowColor: '#cca829' });
  // Indexes start at 0 and ids at 1, so index 16 is the row with id 17, and index 9 below is the
  // tenth letter, J.
  expect(NumbersWithImage[16]).toMatchObject({
    spell: 'Seventeen',
    sound: 'src/assets/sounds/numbers/Seventy',
  });
  expect(AlphabetWithImage[9]).toMatchObject({
    value: 'src/assets/images/alphabets/jug.png',
    soundWithObject: 'src/assets/sounds/alphabets/J_jug',
  });
});
