export type ProbeLine = { type: string; text: string };

/**
 * One buffer source the page started: when (page time) and how long its sound is; `ended` once it has,
 * `stopped` when the page cut it off before that.
 */
export type ProbeSound = { started: number; seconds: number; ended: number | null; stopped: boolean };

export type Probe = {
  lines: ProbeLine[];
  errors: string[];
  /** What the page's content policy refused: a request to another origin, or code it would not run. */
  refused: string[];
  sounds: ProbeSound[];
};

/**
 * Put into the page before its own scripts where the driver can (Chromium, Firefox), else right after the
 * load (WebKit's driver has no such hook). Console lines, uncaught errors, refused requests and every sound
 * started, the same in each engine, since not every driver reports them.
 */
export function installProbe(): void {
  const w = window as unknown as { __probe?: Probe };
  if (w.__probe) return;
  const probe: Probe = { lines: [], errors: [], refused: [], sounds: [] };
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
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
    const sound: ProbeSound = {
      started: performance.now(),
      seconds: this.buffer ? this.buffer.duration : 0,
      ended: null,
      stopped: false,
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
    if (sound && sound.ended === null) sound.stopped = true;
    return stop.apply(this, args);
  } as typeof stop;
}
