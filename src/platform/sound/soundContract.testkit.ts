import type { SoundAsset, SoundDriver, SoundHandle } from './sound.types';

/**
 * What a driver's promises are checked against: the driver as the game gets it, and the ways its
 * platform is made to act. Under jest a rig drives a mocked platform and fake time; in a browser the
 * platform acts by itself, so there the `finish…` steps do nothing and `pass` waits.
 */
export type ContractRig = {
  driver: SoundDriver;
  /** A sound that loads and plays, `lengthMs` long. */
  sound: SoundAsset;
  lengthMs: number;
  /** Sounds whose load fails: a reference bundled under nothing, and a file that does not load. */
  broken: readonly SoundAsset[];
  /** The platform reports the load of this handle, as it would for its asset. */
  finishLoad(handle: SoundHandle): Promise<void>;
  /** The platform reports that the play of this handle reached its end, if it is playing. */
  finishPlay(handle: SoundHandle): Promise<void>;
  /** The platform reports that a stop asked of this handle is done, if one is pending. */
  finishStop(handle: SoundHandle): Promise<void>;
  /** Time goes by, and whatever is due in it arrives. */
  pass(ms: number): Promise<void>;
  /** From now on nothing played is heard: the output is suspended and cannot be woken. */
  silence(): Promise<void>;
  /** How many players the platform still holds for this driver's handles. */
  held(): number;
  /** How often the platform was asked to decode this sound, where the rig can tell. */
  decodes?(asset: SoundAsset): number;
};

type Seen = { loads: (Error | undefined)[]; ends: boolean[]; stops: number; inside: string[] };

/** A handle whose every step is recorded, with each call named while it runs, so a step made inside it shows. */
function opened(rig: ContractRig, asset: SoundAsset) {
  const seen: Seen = { loads: [], ends: [], stops: 0, inside: [] };
  let running: string | null = 'create';
  const step = (what: string) => {
    if (running !== null) seen.inside.push(`${what} inside ${running}`);
  };
  const handle = rig.driver.create(asset, (error) => {
    step('load step');
    seen.loads.push(error);
  });
  running = null;
  const call = (name: string, body: () => void) => {
    running = name;
    try {
      body();
    } finally {
      running = null;
    }
  };
  return {
    handle,
    seen,
    play: () =>
      call('play', () =>
        handle.play((success) => {
          step('end step');
          seen.ends.push(success);
        }),
      ),
    stop: () =>
      call('stop', () =>
        handle.stop(() => {
          step('stopped step');
          seen.stops += 1;
        }),
      ),
    release: () => call('release', () => handle.release()),
  };
}

type Opened = ReturnType<typeof opened>;

function check(holds: boolean, broken: string, seen?: Seen) {
  if (!holds) throw new Error(seen ? `${broken} (seen: ${JSON.stringify(seen)})` : broken);
}

async function waitFor(rig: ContractRig, holds: () => boolean, within: number, what: string) {
  for (let waited = 0; !holds(); waited += 20) {
    if (waited > within) throw new Error(`${what} did not arrive within ${within} ms`);
    await rig.pass(20);
  }
}

/** Opens the sound and lets it load. */
async function loaded(rig: ContractRig, asset = rig.sound): Promise<Opened> {
  const sound = opened(rig, asset);
  await rig.finishLoad(sound.handle);
  await waitFor(rig, () => sound.seen.loads.length > 0, 10_000, 'the load step');
  return sound;
}

/** Plays it to its end, as its platform reports the end. */
async function playedOut(rig: ContractRig, sound: Opened) {
  const before = sound.seen.ends.length;
  sound.play();
  await rig.pass(20);
  await rig.finishPlay(sound.handle);
  await waitFor(rig, () => sound.seen.ends.length > before, rig.lengthMs + 3000, 'the end step');
}

/** Longer than a play can take, its watchdog's grace included. */
const beyondAnyEnd = (rig: ContractRig) => rig.lengthMs + 2000;

export type ContractRow = { promise: string; run(rig: ContractRig): Promise<void> };

/** What `sound.types.ts` promises of every driver, one row per promise. */
export const SOUND_CONTRACT: readonly ContractRow[] = [
  {
    promise: 'callbacks always arrive asynchronously, never inside the call that caused them',
    async run(rig) {
      const sound = await loaded(rig);
      await playedOut(rig, sound);
      sound.play();
      await rig.pass(20);
      sound.stop();
      await rig.finishStop(sound.handle);
      await waitFor(rig, () => sound.seen.stops === 1, 2000, 'the stopped step');
      sound.release();
      check(sound.seen.inside.length === 0, 'a step came inside its call', sound.seen);
      for (const asset of rig.broken) {
        const failed = await loaded(rig, asset);
        failed.stop();
        await rig.finishStop(failed.handle);
        await waitFor(rig, () => failed.seen.stops === 1, 2000, 'the stopped step of a failed sound');
        failed.release();
        check(failed.seen.inside.length === 0, `a step of "${asset.ref}" came inside its call`, failed.seen);
      }
    },
  },
  {
    promise: 'one load step per handle',
    async run(rig) {
      for (const asset of [rig.sound, ...rig.broken]) {
        const sound = await loaded(rig, asset);
        if (asset === rig.sound) await playedOut(rig, sound);
        await rig.finishLoad(sound.handle);
        await rig.pass(200);
        check(sound.seen.loads.length === 1, `"${asset.ref}" reported its load more than once`, sound.seen);
        sound.release();
      }
    },
  },
  {
    promise: 'one end step per play, a play asked again while playing included',
    async run(rig) {
      const sound = await loaded(rig);
      sound.play();
      await rig.pass(20);
      sound.play();
      await rig.finishPlay(sound.handle);
      await waitFor(rig, () => sound.seen.ends.length > 0, rig.lengthMs + 3000, 'the end step');
      await rig.finishPlay(sound.handle);
      await rig.pass(beyondAnyEnd(rig));
      check(sound.seen.ends.length === 1 && sound.seen.ends[0], 'not one heard end for one play', sound.seen);

      await playedOut(rig, sound);
      await rig.pass(200);
      check(sound.seen.ends.length === 2, 'a second play did not end once more', sound.seen);
      sound.release();
    },
  },
  {
    promise: 'no end step after stop, and one stopped step',
    async run(rig) {
      const sound = await loaded(rig);
      sound.play();
      await rig.pass(20);
      sound.stop();
      await rig.finishStop(sound.handle);
      // A platform report of the end that was already on its way must not get through either.
      await rig.finishPlay(sound.handle);
      await rig.pass(beyondAnyEnd(rig));
      check(sound.seen.ends.length === 0, 'a stopped play reported its end', sound.seen);
      check(sound.seen.stops === 1, 'not one stopped step', sound.seen);
      sound.release();
    },
  },
  {
    promise: 'release can be called twice, and nothing of a released handle arrives later',
    async run(rig) {
      for (const asset of [rig.sound, ...rig.broken]) {
        const sound = opened(rig, asset);
        await rig.finishLoad(sound.handle);
        await waitFor(rig, () => sound.seen.loads.length > 0, 10_000, 'the load step');
        if (asset === rig.sound) sound.play();
        await rig.pass(20);
        sound.release();
        sound.release();
        await rig.finishPlay(sound.handle);
        await rig.pass(beyondAnyEnd(rig));
        check(sound.seen.ends.length === 0, `released "${asset.ref}" reported an end`, sound.seen);
      }
    },
  },
  {
    promise: 'every handle released frees its player',
    async run(rig) {
      const before = rig.held();
      const idle = await loaded(rig);
      const played = await loaded(rig);
      await playedOut(rig, played);
      const playing = await loaded(rig);
      playing.play();
      await rig.pass(20);
      const stopped = await loaded(rig);
      stopped.play();
      await rig.pass(20);
      stopped.stop();
      await rig.finishStop(stopped.handle);
      const loading = opened(rig, rig.sound);
      const failed = await Promise.all(rig.broken.map((asset) => loaded(rig, asset)));
      const all = [idle, played, playing, stopped, loading, ...failed];
      check(rig.held() > before, 'the rig sees no player held while handles are open');
      all.forEach((sound) => sound.release());
      await rig.pass(200);
      check(rig.held() === before, `${rig.held() - before} players still held after every release`);
    },
  },
  {
    promise: 'a sound is decoded once and played many times, by one handle and by the next',
    async run(rig) {
      const first = await loaded(rig);
      for (let time = 0; time < 3; time += 1) await playedOut(rig, first);
      first.release();
      const next = await loaded(rig);
      for (let time = 0; time < 2; time += 1) await playedOut(rig, next);
      check(first.seen.ends.length === 3 && next.seen.ends.length === 2, 'not one end a play', next.seen);
      const decodes = rig.decodes?.(rig.sound);
      check(decodes === undefined || decodes === 1, `the sound was decoded ${decodes} times for five plays`);
      next.release();
    },
  },
  {
    promise: 'a failed load is reported as an error',
    async run(rig) {
      check(rig.broken.length > 0, 'the rig has no sound that fails');
      for (const asset of rig.broken) {
        const sound = await loaded(rig, asset);
        const [error] = sound.seen.loads;
        check(error instanceof Error, `"${asset.ref}" did not fail with an error`, sound.seen);
        sound.release();
      }
      const good = await loaded(rig);
      check(good.seen.loads[0] === undefined, 'a sound that loads was reported as failed', good.seen);
      good.release();
    },
  },
  {
    promise: 'a play that cannot be heard still completes, as heard, soon after its length',
    async run(rig) {
      const sound = await loaded(rig);
      await rig.silence();
      sound.play();
      await waitFor(rig, () => sound.seen.ends.length > 0, beyondAnyEnd(rig), 'the end of an unheard play');
      check(
        sound.seen.ends.length === 1 && sound.seen.ends[0],
        'an unheard play did not end as heard',
        sound.seen,
      );
      sound.release();
    },
  },
];
