import type { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import type { LottiePlayer } from 'lottie-web';

import type { AnimationDocument } from './AnimationView.types';
import { canDrawInWorker } from './drawsInWorker.web';

/** One document playing in its box, whichever player draws it. */
export type Drawing = {
  setSpeed(speed: number): void;
  /** From the first frame, or held at `frame`. */
  play(): void;
  holdAt(frame: number): void;
  pause(): void;
  destroy(): void;
};

export type DrawingOptions = {
  container: HTMLElement;
  source: AnimationDocument;
  loop: boolean;
  speed: number;
  /** Playing from the start, or held at this frame. */
  start: 'play' | number;
};

export type Draw = (options: DrawingOptions) => Drawing;

/**
 * Points per curve of a moving position. lottie-web keeps every curve it has measured for the life of the
 * page; its own 150 cost a quarter of a megabyte for the confetti alone, and frames drawn with 50 differ
 * from them only in sub-pixel edges.
 */
export const CURVE_SEGMENTS = 50;

// The WebAssembly player's module, an asset of the export: served from the game's own origin.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM_MODULE: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let loading: Promise<Draw> | null = null;

/**
 * The player, fetched and set up once, on the first animation a screen shows: its code is a chunk of its
 * own, so that the first screen is drawn without waiting to parse it.
 */
export function loadPlayer(): Promise<Draw> {
  if (!loading) {
    loading = canDrawInWorker() ? loadWorkerPlayer() : loadSvgPlayer();
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/**
 * The WebAssembly player, drawing every document in one worker on a canvas handed over to it: no frame of
 * an animation costs the page's own thread, where a child's tap is heard.
 */
async function loadWorkerPlayer(): Promise<Draw> {
  const { DotLottieWorker } = await import('./workerPlayer.web');
  DotLottieWorker.setWasmUrl(Asset.fromModule(WASM_MODULE).uri);
  return (options) => drawInWorker(DotLottieWorker, options);
}

// Sent to the worker as text, which it copies far faster than the object; each document is written once.
const texts = new WeakMap<AnimationDocument, string>();
function textOf(source: AnimationDocument): string {
  let text = texts.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    texts.set(source, text);
  }
  return text;
}

function drawInWorker(Player: typeof DotLottieWorker, options: DrawingOptions): Drawing {
  const { container, source, loop, speed, start } = options;
  const canvas = document.createElement('canvas');
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  container.replaceChildren(canvas);
  const player = new Player({
    canvas,
    data: textOf(source),
    loop,
    speed,
    autoplay: start === 'play',
    layout: { fit: 'contain', align: [0.5, 0.5] },
    renderConfig: { autoResize: true, devicePixelRatio: window.devicePixelRatio || 1 },
  });
  // The worker answers every call in turn; one that fails costs its decoration only.
  const quietly = (call: Promise<unknown>) => {
    call.catch((error: unknown) => console.error('Animation playing error:', error));
  };
  const whenLoaded = (then: () => void) => {
    if (player.isLoaded) then();
    else player.addEventListener('load', then);
  };
  player.addEventListener('loadError', ({ error }) => {
    console.error('Animation loading error:', error);
    container.replaceChildren();
  });
  if (typeof start === 'number') whenLoaded(() => quietly(player.setFrame(start)));
  return {
    setSpeed: (next) => quietly(player.setSpeed(next)),
    play: () =>
      whenLoaded(() => {
        quietly(player.setFrame(0));
        quietly(player.play());
      }),
    holdAt: (frame) =>
      whenLoaded(() => {
        quietly(player.pause());
        quietly(player.setFrame(frame));
      }),
    pause: () => quietly(player.pause()),
    destroy: () => {
      quietly(player.destroy());
      container.replaceChildren();
    },
  };
}

/** lottie-web's light build (the full build evaluates expressions, which the page's policy forbids). */
async function loadSvgPlayer(): Promise<Draw> {
  const module = (await import('lottie-web/build/player/lottie_light')) as {
    default?: LottiePlayer;
  } & Partial<LottiePlayer>;
  const lottie = (module.default ?? module) as LottiePlayer;
  lottie.setQuality(CURVE_SEGMENTS);
  return (options) => drawAsSvg(lottie, options);
}

function drawAsSvg(lottie: LottiePlayer, { container, source, loop, speed, start }: DrawingOptions): Drawing {
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: start === 'play',
    animationData: source,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: false },
  });
  item.setSpeed(speed);
  if (typeof start === 'number') item.goToAndStop(start, true);
  return {
    setSpeed: (next) => item.setSpeed(next),
    play: () => item.goToAndPlay(0, true),
    holdAt: (frame) => item.goToAndStop(frame, true),
    pause: () => item.pause(),
    destroy: () => item.destroy(),
  };
}
