// Play-request → audible-start timing, measured the same way for the game's driver and for a bare
// <audio> element: both outputs are tapped inside the page's one AudioContext by a worklet that reports
// the context time of the first sample above -60 dBFS; the context's output timestamp turns that into
// page time, so what is measured is when the sample reaches the output device, latency included.
import { playSound } from '../../src/audio/players';
import type { SoundRef } from '../../src/content/assets';
import { audioContext } from '../../src/platform/sound/soundContext.web';

// -60 dBFS, the same level as the worklet in first-sound.js.
const THRESHOLD = 0.001;

type Detector = { node: AudioWorkletNode; next(): Promise<number> };

let detector: Promise<Detector> | null = null;

function contextToPageTime(context: AudioContext, contextTime: number): number {
  const stamp = context.getOutputTimestamp();
  return (stamp.performanceTime ?? 0) + (contextTime - (stamp.contextTime ?? 0)) * 1000;
}

async function makeDetector(context: AudioContext): Promise<Detector> {
  await context.audioWorklet.addModule('/first-sound.js');
  const node = new AudioWorkletNode(context, 'first-sound');
  // Pulled by the graph through a silent path, so it runs without being heard twice.
  const mute = context.createGain();
  mute.gain.value = 0;
  node.connect(mute).connect(context.destination);

  // Every game sound reaches the output through its gain node: tap those on their way out.
  const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
  AudioNode.prototype.connect = function tapped(this: AudioNode, ...args: unknown[]) {
    if (args[0] === context.destination && this instanceof GainNode && this !== mute)
      connect.call(this, node);
    return connect.apply(this, args);
  } as typeof AudioNode.prototype.connect;

  return {
    node,
    next: () =>
      new Promise<number>((found) => {
        node.port.onmessage = (event: MessageEvent<number>) => found(contextToPageTime(context, event.data));
        node.port.postMessage('arm');
      }),
  };
}

/** Seconds of near-silence at the head of a file: the same offset for both ways of playing it. */
async function leadingSilence(context: AudioContext, url: string): Promise<number> {
  const buffer = await context.decodeAudioData(await (await fetch(url)).arrayBuffer());
  let first = buffer.length;
  for (let c = 0; c < buffer.numberOfChannels; c += 1) {
    const data = buffer.getChannelData(c);
    const at = data.findIndex((v) => Math.abs(v) > THRESHOLD);
    if (at >= 0) first = Math.min(first, at);
  }
  return first / buffer.sampleRate;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Latency = {
  ours: number[];
  bare: number[];
  oursMedian: number;
  bareMedian: number;
  ratio: number;
  /** The context's own base and output latency, part of both figures. */
  contextLatency: number;
  /** Of ours: the median time from the request to the driver starting its buffer source. */
  oursToStart: number;
};

// When the driver last started a buffer source, in page time.
let started = 0;
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function timed(
  this: AudioBufferSourceNode,
  ...args: Parameters<typeof start>
) {
  started = performance.now();
  return start.apply(this, args);
} as typeof start;

/**
 * Plays one short sound `rounds` times each way, alternating, after one unmeasured warm-up each (so
 * both start from the browser's cache), and returns the delays in ms.
 */
export async function measureLatency(
  ref: SoundRef,
  url: string,
  rounds: number,
  gapMs: number,
): Promise<Latency> {
  const context = audioContext();
  await context.resume();
  detector ??= makeDetector(context);
  const tap = await detector;
  const silence = (await leadingSilence(context, url)) * 1000;

  const toStart: number[] = [];
  const viaDriver = async () => {
    const heard = tap.next();
    const asked = performance.now();
    playSound(ref);
    const delay = (await heard) - asked - silence;
    toStart.push(started - asked);
    return delay;
  };
  const viaElement = async () => {
    const heard = tap.next();
    const asked = performance.now();
    const element = new Audio(url);
    const source = context.createMediaElementSource(element);
    source.connect(tap.node);
    source.connect(context.destination);
    await element.play();
    const delay = (await heard) - asked - silence;
    await new Promise((ended) => element.addEventListener('ended', ended, { once: true }));
    source.disconnect();
    element.removeAttribute('src');
    element.load();
    return delay;
  };

  await viaDriver();
  await pause(gapMs);
  await viaElement();
  await pause(gapMs);

  const ours: number[] = [];
  const bare: number[] = [];
  for (let n = 0; n < rounds; n += 1) {
    ours.push(await viaDriver());
    await pause(gapMs);
    bare.push(await viaElement());
    await pause(gapMs);
  }
  const oursMedian = median(ours);
  const bareMedian = median(bare);
  const contextLatency = (context.baseLatency + (context.outputLatency || 0)) * 1000;
  return {
    ours,
    bare,
    oursMedian,
    bareMedian,
    ratio: oursMedian / bareMedian,
    contextLatency,
    oursToStart: median(toStart.slice(1)),
  };
}
