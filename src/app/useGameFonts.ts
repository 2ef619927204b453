import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../platform/page';

import { homeFontFiles, laterFontFiles } from './fonts';

/**
 * The longest the game waits for Home's fonts before it draws with what it has. The page asked for them
 * when it opened, long before this wait begins, so on any working line they are in by then.
 */
export const FONT_WAIT_MS = 1500;

function warn(error: unknown) {
  log.warn('Font loading error:', error instanceof Error ? error.message : error);
}

let laterFonts: Promise<void> | null = null;

/**
 * The other screens' fonts, asked for once, with those screens' code: loaded beside Home's first draw they
 * would only hold it back.
 */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= loadAsync(laterFontFiles).catch(warn);
  return laterFonts;
}

/**
 * True once Home's fonts are in, or have failed (the fallback font draws instead), or FONT_WAIT_MS has
 * passed: a font that never answers must not keep the child waiting. A font that comes later swaps in.
 */
export function useGameFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const draw = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(draw, FONT_WAIT_MS);
    loadAsync(homeFontFiles).catch(warn).then(draw);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
