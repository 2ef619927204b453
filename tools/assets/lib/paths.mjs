import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const ROOT = path.resolve(TOOLS, '..', '..');
export const SRC_ASSETS = path.join(ROOT, 'src', 'assets');

/** 'src/assets/images/x.png' → absolute file path. */
export function fileOf(ref) {
  return path.join(ROOT, ref);
}

/** Every file under a folder, in a fixed order. */
export function walk(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** Absolute file path → its reference, 'src/assets/...'. */
export const rel = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/** The pictures the screens draw: every PNG but the app icons and splash, which the app config reads. */
export function screenPictures() {
  return walk(path.join(SRC_ASSETS, 'images'))
    .filter((f) => f.endsWith('.png'))
    .filter((f) => !rel(f).startsWith('src/assets/images/app/'));
}
