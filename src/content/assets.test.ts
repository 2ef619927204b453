/*
 * Checks that the content tables, the asset paths written in the source, the generated resolver
 * tables and the files on disk agree, then how `picture` and `soundSource` answer known and
 * unknown references. The disk checks read the real project tree, so adding or removing an asset
 * can fail them. Sound references carry no suffix, so `.mp3` is added or stripped whenever they
 * meet a file name, while picture references keep their `.png`.
 */
import fs from 'fs';
import path from 'path';

import { AlphabetWithImage } from './AlphabetWithImage';
import { isImageRef, isSoundRef, picture, soundSource, type ImageRef } from './assets';
import { imageModules, soundModules } from './generated/assetModules';
import { letterInfoLines, numberInfoLines } from './infoLines';
import { NumbersWithImage } from './NumbersWithImage';
import { SmallLettersWithImage } from './SmallLettersWithImage';

/**
 * Two levels up from src/content, so that a reference beginning with `src/assets/` can be joined
 * to it as it stands.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const exists = (rel: string) => fs.existsSync(path.join(ROOT, rel));

/**
 * Walks the tree depth first and returns full paths; folders named `generated` are skipped at any
 * depth, and test files are left out.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Every asset path written in the app's code (tests name unknown ones on purpose).
const referencedInCode = [
  ...new Set(
    sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/['"`](src\/assets\/[^'"`$]+)['"`]/g)].map((m) => m[1]),
    ),
  ),
].filter((ref) => /\.\w+$|\/sounds\/.*[^/]$/.test(ref) && !ref.endsWith('/'));

test('every picture and sound of the tables is a packaged file the resolver knows', () => {
  const pictures = [
    ...[...AlphabetWithImage, ...SmallLettersWithImage].map((row) => row.value),
    ...NumbersWithImage.flatMap((row) => [row.digitImage, row.countImage]),
  ];
  const sounds = [
    ...[...AlphabetWithImage, ...NumbersWithImage].flatMap((row) => [row.sound, row.soundWithObject]),
    ...SmallLettersWithImage.flatMap((row) => [row.sound, row.soundWithObject, row.question]),
    ...Object.values(letterInfoLines),
    ...Object.values(numberInfoLines),
  ];
  for (const ref of pictures) {
    expect(isImageRef(ref) && exists(ref)).toBe(true);
  }
  for (const ref of sounds) {
    // Comparing a pair instead of a bare boolean puts the failing reference in the test's message.
    expect([ref, isSoundRef(ref) && exists(`${ref}.mp3`)]).toEqual([ref, true]);
  }
});

test('every capital and every number of the quizzes has its own Info line', () => {
  expect(Object.keys(letterInfoLines)).toEqual(AlphabetWithImage.map((row) => row.letter));
  // JavaScript lists integer-like keys in ascending order, so this also needs the number table to
  // be sorted by id.
  expect(Object.keys(numberInfoLines).map(Number)).toEqual(NumbersWithImage.map((row) => row.id));
  const lines = [...Object.values(letterInfoLines), ...Object.values(numberInfoLines)];
  expect(new Set(lines).size).toBe(lines.length);
});

test('every asset path named in the code resolves to a packaged file', () => {
  // An empty scan would leave nothing missing and let the test pass without checking anything.
  expect(referencedInCode.length).toBeGreaterThan(0);
  const missing = referencedInCode.filter((ref) => {
    // Animations are not in the resolver tables, so only the disk is asked; whatever is neither an
    // animation nor a .png is taken for a sound.
    if (ref.startsWith('src/assets/animations/')) return !exists(ref);
    if (ref.endsWith('.png')) return !(isImageRef(ref) && exists(ref));
    return !(isSoundRef(ref) && exists(`${ref}.mp3`));
  });
  expect(missing).toEqual([]);
});

test('the resolver table and the files on disk agree both ways', () => {
  const onDisk = (dir: string, suffix: string): string[] =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const rel = `${dir}/${entry.name}`;
      // Pictures under `images/app` are left out of the disk list, so an entry for one in
      // `imageModules` would fail the comparison.
      if (entry.isDirectory()) return rel === 'src/assets/images/app' ? [] : onDisk(rel, suffix);
      return entry.name.endsWith(suffix) ? [rel] : [];
    });
  expect(Object.keys(imageModules).sort()).toEqual(onDisk('src/assets/images', '.png').sort());
  expect(Object.keys(soundModules).sort()).toEqual(
    onDisk('src/assets/sounds', '.mp3')
      .map((f) => f.replace(/\.mp3$/, ''))
      .sort(),
  );
});

test('a known picture gives its bundled module; an unknown one logs its name and gives a blank', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(picture('src/assets/images/home/home_bg.png')).toBe(
    imageModules['src/assets/images/home/home_bg.png'],
  );
  // Must come before the unknown reference is asked for, because the spy keeps its calls.
  expect(error).not.toHaveBeenCalled();

  const blank = picture('src/assets/images/nowhere.png' as ImageRef);
  expect(blank).toMatchObject({
    uri: expect.stringMatching(/^data:image\/png;base64,/),
    width: 1,
    height: 1,
  });
  expect(error).toHaveBeenCalledWith(expect.stringContaining('src/assets/images/nowhere.png'));
  error.mockRestore();
});

test.each([
  ['src/assets/sounds/click', true],
  ['src/assets/sounds/numbers/Seventy', true],
  ['src/assets/sounds/click.mp3', false],
  ['src/assets/sounds/numbers/Seventeen', false],
  ['', false],
  ['toString', false],
])('soundSource(%j) is bundled: %s', (ref, known) => {
  // 'toString' exists on every plain object by inheritance; it stays unknown because the lookup
  // accepts own keys only.
  if (known) expect(soundSource(ref)).toBe(soundModules[ref as keyof typeof soundModules]);
  else expect(soundSource(ref)).toBeUndefined();
});
