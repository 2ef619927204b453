import type { LottiePlayer } from 'lottie-web';

export type Player = ReturnType<LottiePlayer['loadAnimation']>;

let loading: Promise<LottiePlayer> | null = null;

/**
 * Points per curve of a moving position. The player keeps every curve it has measured for the life of
 * the page; its own 150 cost a quarter of a megabyte for the confetti alone, and frames drawn with 50
 * differ from them only in sub-pixel edges.
 */
export const CURVE_SEGMENTS = 50;

/**
 * lottie-web's light build, fetched and run once, on the first animation a screen shows: its code is a
 * chunk of its own, so that the first screen is drawn without waiting to parse it.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  if (!loading) {
    loading = import('lottie-web/build/player/lottie_light').then(
      (module: { default?: LottiePlayer } & Partial<LottiePlayer>) => {
        const lottie = (module.default ?? module) as LottiePlayer;
        lottie.setQuality(CURVE_SEGMENTS);
        return lottie;
      },
    );
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
