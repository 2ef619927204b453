import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const ROOT = path.resolve(TOOLS, '..', '..');
export const SRC_ASSETS = path.join(ROOT, 'src', 'assets');

/** 'src/assets/images/x.png' → absolute file path. */
export function fileOf(ref) {
  return path.join(ROOT, ref);
}
