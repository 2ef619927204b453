import type { Probe } from './probe';

export type Engine = 'chromium' | 'firefox' | 'webkit';

/** An accessible label: the exact text, or a pattern the whole label must match. */
export type Label = string | RegExp;

/** A page function and its one JSON argument, as every engine's driver can send them. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

/**
 * What a walk may do with a browser, the same in every engine: load a page, tap at a point as a finger
 * would, go back, run a function in the page, take a picture. Finding and waiting are built on these
 * below, once, so that a walk reads the same whichever driver runs it.
 */
export interface Surface {
  readonly engine: Engine;
  /** Loads a path of the game's origin and puts the probe in place. */
  open(path?: string): Promise<void>;
  /** A tap at a point of the viewport, by touch where the engine's driver has it, else by mouse. */
  tapAt(x: number, y: number): Promise<void>;
  /**
   * A finger held at a point for `ms` before it lifts, as a small child presses; moved by `travel`
   * halfway through, as a drag.
   */
  holdAt(x: number, y: number, ms: number, travel: { x: number; y: number }): Promise<void>;
  /** The browser's own back. */
  back(): Promise<void>;
  run<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  /** Sets the size of the page's viewport (not of the window around it). */
  resize(width: number, height: number): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Polls a page function until it returns something other than null, false or undefined. */
export async function until<A, R>(
  s: Surface,
  what: string,
  fn: PageFunction<A, R | null | false | undefined>,
  arg: A,
  timeout = 10_000,
): Promise<R> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await s.run(fn, arg);
      if (value !== null && value !== false && value !== undefined) return value as R;
      last = value;
    } catch (error) {
      // A page in the middle of a navigation answers nothing; ask again.
      last = error;
    }
    if (Date.now() > end)
      throw new Error(`${s.engine}: timed out waiting for ${what} (last: ${String(last)})`);
    await sleep(100);
  }
}

type LabelQuery = { exact: string | null; source: string; flags: string };

const query = (label: Label): LabelQuery =>
  typeof label === 'string'
    ? { exact: label, source: '', flags: '' }
    : { exact: null, source: label.source, flags: label.flags };

const show = (label: Label) => (typeof label === 'string' ? `"${label}"` : String(label));

/**
 * Where the first control with the label is, when the whole of it is in the viewport and a tap on its middle
 * reaches it and not something drawn over it. Runs in the page, so it names nothing from outside.
 */
function reachable(q: LabelQuery): { x: number; y: number } | null {
  const match = (label: string | null) =>
    label !== null && (q.exact !== null ? label === q.exact : new RegExp(q.source, q.flags).test(label));
  const all = Array.from(document.querySelectorAll('[aria-label]')).filter((el) =>
    match(el.getAttribute('aria-label')),
  );
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (r.left < -1 || r.top < -1 || r.right > window.innerWidth + 1 || r.bottom > window.innerHeight + 1)
      continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return { x, y };
  }
  return null;
}

/** Waits until the control can be reached and has held still for a moment, then taps its middle. */
export async function tap(s: Surface, label: Label, timeout = 10_000): Promise<void> {
  const at = await restingMiddle(s, label, timeout);
  await s.tapAt(at.x, at.y);
}

/** As `tap`, with the finger held on the control for `ms`, and moved by `travel` halfway through. */
export async function hold(
  s: Surface,
  label: Label,
  ms: number,
  travel = { x: 0, y: 0 },
  timeout = 10_000,
): Promise<void> {
  const at = await restingMiddle(s, label, timeout);
  await s.holdAt(at.x, at.y, ms, travel);
}

/**
 * A control drawn under a finger takes no touch for a moment (350 ms), as a child's second tap must not
 * press what has just appeared; a finger comes no sooner than this after the control is first seen.
 */
const NEWLY_DRAWN_MS = 400;

async function restingMiddle(s: Surface, label: Label, timeout: number) {
  const q = query(label);
  let at = await until(s, `${show(label)} to be tappable`, reachable, q, timeout);
  const seen = Date.now();
  // Something sliding in is tapped where it comes to rest; the wobbling play button keeps its middle.
  for (let i = 0; i < 20; i += 1) {
    await sleep(80);
    const now = await until(s, `${show(label)} to be tappable`, reachable, q, timeout);
    const still = Math.abs(now.x - at.x) < 2 && Math.abs(now.y - at.y) < 2;
    at = now;
    if (still && Date.now() - seen >= NEWLY_DRAWN_MS) break;
  }
  return at;
}

/** Whether a control with the label is drawn in the viewport (it may be covered) as `want` says. */
function drawn(q: LabelQuery & { want: boolean }): boolean {
  const match = (label: string | null) =>
    label !== null && (q.exact !== null ? label === q.exact : new RegExp(q.source, q.flags).test(label));
  const any = Array.from(document.querySelectorAll('[aria-label]')).some((el) => {
    if (!match(el.getAttribute('aria-label'))) return false;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && r.bottom > 0 && r.right > 0;
  });
  return any === q.want;
}

export async function shows(s: Surface, label: Label, timeout = 10_000): Promise<void> {
  await until(s, `${show(label)} to show`, drawn, { ...query(label), want: true }, timeout);
}

export async function gone(s: Surface, label: Label, timeout = 10_000): Promise<void> {
  await until(s, `${show(label)} to be gone`, drawn, { ...query(label), want: false }, timeout);
}

/** Waits for a text to be on the page, e.g. a dialog's line. */
export async function showsText(s: Surface, text: string, timeout = 10_000): Promise<void> {
  await until(s, `the text "${text}"`, (t) => document.body.innerText.includes(t), text, timeout);
}

/** Every accessible label on the page that the pattern matches, in document order. */
export function labels(s: Surface, pattern: RegExp): Promise<string[]> {
  return s.run(
    ({ source, flags }) =>
      Array.from(document.querySelectorAll('[aria-label]'))
        .map((el) => el.getAttribute('aria-label') ?? '')
        .filter((label) => new RegExp(source, flags).test(label)),
    { source: pattern.source, flags: pattern.flags },
  );
}

/** An attribute of the first element with the label. */
export function attribute(s: Surface, label: string, name: string): Promise<string | null> {
  return s.run(
    ({ label, name }) =>
      Array.from(document.querySelectorAll('[aria-label]'))
        .find((el) => el.getAttribute('aria-label') === label)
        ?.getAttribute(name) ?? null,
    { label, name },
  );
}

/** What the probe has seen since the page was opened. */
export function probe(s: Surface): Promise<Probe> {
  return s.run(() => (window as unknown as { __probe: Probe }).__probe, null);
}

/** Waits until the page has drawn its fonts and pictures, so that a picture of it shows the finished screen. */
export async function settled(s: Surface): Promise<void> {
  await until(
    s,
    'fonts and pictures',
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
    null,
    20_000,
  );
  await sleep(500);
}
