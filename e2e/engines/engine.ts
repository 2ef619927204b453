import { existsSync } from 'node:fs';

import type { Surface } from './surface';

export type Viewport = { width: number; height: number };

/** The walks' tablet, and the screen a full-screen page fills: the two are one size, as on a tablet. */
export const TABLET: Viewport = { width: 1280, height: 800 };
export const PHONE: Viewport = { width: 844, height: 390 };

/** One running browser of an engine, from which each walk gets a fresh, empty profile. */
export type EngineBrowser = {
  surface(origin: string, viewport: Viewport): Promise<Surface>;
  close(): Promise<void>;
};

/** A browser's program: the one an environment variable names, else Debian's. */
export function programPath(variable: string, debian: string, install: string): string {
  const path = process.env[variable] ?? debian;
  if (!existsSync(path))
    throw new Error(`No ${path}: install it (apt-get install ${install}) or set ${variable}`);
  return path;
}
