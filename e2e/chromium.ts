import { existsSync } from 'node:fs';

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path))
    throw new Error(`No chromium at ${path}: install it (apt-get install chromium) or set CHROMIUM_PATH`);
  return path;
}
