export type ProbeLine = { type: string; text: string };

/**
 * One buffer source the page started: when (page time) and how long its sound is; `ended` once it has,
 * `stopped` when the page cut it off before that.
 */
export type ProbeSound = {
  started: number;
  seconds: number;
  ended: number | null;
  stopped: boolean;
  /** The context's own clock and state when the source was started, and when it was stopped. */
  contextTime: number;
  state: string;
  stoppedAt: number | null;
  contextTimeAtStop: number | null;
};

/** A change of the page's audio context: when (page time), to what, and where its own clock stood. */
export type ProbeContextChange = { at: number; state: string; contextTime: number };

export type Probe = {
  lines: ProbeLine[];
  errors: string[];
  /** What the page's content policy refused: a request to another origin, or code it would not run. */
  refused: string[];
  sounds: ProbeSound[];
  /** Every audio context made and each change of its state, so that a sound cut short can be timed. */
  contexts: ProbeContextChange[];
};

/**
 * Put into the page before its own scripts where the driver can (Chromium, Firefox), else right after the
 * load (WebKit's driver has no such hook). Console lines, uncaught errors, refused requests, every sound
 * started and every change of the audio context's state, the same in each engine, since not every driver
 * reports them. A sound cut short then shows whether its context was running yet.
 */
export function installProbe(): void {
  const w = window as unknown as { __probe?: Probe };
  if (w.__probe) return;
  const probe: Probe = { lines: [], errors: [], refused: [], sounds: [], contexts: [] };
  w.__probe = probe;

  const levels = ['log', 'info', 'warn', 'error'] as const;
  for (const level of levels) {
    const original = console[level];
    console[level] = function logged(...args: unknown[]) {
      probe.lines.push({ type: level, text: args.map((a) => String(a)).join(' ') });
      original.apply(console, args);
    };
  }
  window.addEventListener('error', (event) => {
    probe.errors.push(String((event.error as Error | undefined)?.stack ?? event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as Error | undefined;
    probe.errors.push(`unhandled rejection: ${String(reason?.stack ?? reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    probe.refused.push(`${event.violatedDirective} ${event.blockedURI}`);
  });

  if (typeof AudioBufferSourceNode === 'undefined') return;
  if (typeof AudioContext !== 'undefined') {
    const Made = AudioContext;
    const Watched = class extends Made {
      constructor(...args: ConstructorParameters<typeof AudioContext>) {
        super(...args);
        const changed = () =>
          probe.contexts.push({ at: performance.now(), state: this.state, contextTime: this.currentTime });
        changed();
        this.addEventListener('statechange', changed);
      }
    };
    window.AudioContext = Watched;
  }
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
    const sound: ProbeSound = {
      started: performance.now(),
      seconds: this.buffer ? this.buffer.duration : 0,
      ended: null,
      stopped: false,
      contextTime: this.context.currentTime,
      state: this.context.state,
      stoppedAt: null,
      contextTimeAtStop: null,
    };
    probe.sounds.push(sound);
    this.addEventListener('ended', () => {
      sound.ended = performance.now();
    });
    // Kept on the node, for its stop below.
    (this as unknown as { probeSound: ProbeSound }).probeSound = sound;
    return start.apply(this, args);
  } as typeof start;
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function stopped(this: AudioBufferSourceNode, ...args) {
    const sound = (this as unknown as { probeSound?: ProbeSound }).probeSound;
    if (sound && sound.ended === null) {
      sound.stopped = true;
      sound.stoppedAt = performance.now();
      sound.contextTimeAtStop = this.context.currentTime;
    }
    return stop.apply(this, args);
  } as typeof stop;
}
