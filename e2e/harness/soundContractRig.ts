import { soundSource } from '../../src/content/assets';
import { liveSoundHandles, soundDriver } from '../../src/platform/sound/sound.web';
import { audioContext } from '../../src/platform/sound/soundContext.web';
import { SOUND_CONTRACT, type ContractRig } from '../../src/platform/sound/soundContract.testkit';

const REF = 'src/assets/sounds/click';

// The web driver as the game gets it, on a real file and a real audio context: the browser loads, plays
// and stops by itself, so the rig only waits.
async function webRig(): Promise<ContractRig> {
  const source = soundSource(REF);
  if (typeof source !== 'string') throw new Error(`no web URL for ${REF}`);
  const bytes = await (await fetch(new URL(source, window.location.href).href)).arrayBuffer();
  const { duration } = await audioContext().decodeAudioData(bytes);
  const nothing = async () => {};
  return {
    driver: soundDriver,
    sound: { ref: REF, source },
    lengthMs: duration * 1000,
    broken: [
      { ref: 'src/assets/sounds/nowhere', source: undefined },
      { ref: 'src/assets/sounds/missing', source: '/sounds/missing.mp3' },
    ],
    finishLoad: nothing,
    finishPlay: nothing,
    finishStop: nothing,
    pass: (ms) => new Promise((done) => setTimeout(done, ms)),
    async silence() {
      // As on a tablet after a call: the context has played, then is suspended and will not be woken.
      const context = audioContext();
      while (context.currentTime < 0.2) await new Promise((done) => setTimeout(done, 20));
      context.resume = () => new Promise<void>(() => {});
      await context.suspend();
    },
    held: liveSoundHandles,
  };
}

/** Runs one row of the sound driver contract; rejects with what broke. */
export async function runContractRow(promise: string): Promise<void> {
  const row = SOUND_CONTRACT.find((r) => r.promise === promise);
  if (!row) throw new Error(`no contract row "${promise}"`);
  await row.run(await webRig());
}
