import type { LottiePlayer } from 'lottie-web';

export type Player = ReturnType<LottiePlayer['loadAnimation']>;

let loading: Promise<LottiePlayer> | null = null;

/**
 * lottie-web's light build, fetched and run once, on the first animation a screen shows: its code is a
 * chunk of its own, so that the first screen is drawn without waiting to parse it.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  if (!loading) {
    loading = import('lottie-web/build/player/lottie_light').then(
      (module: { default?: LottiePlayer } & Partial<LottiePlayer>) =>
        (module.default ?? module) as LottiePlayer,
    );
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
