/**
 * A bundled sound: the module id Metro gives a required sound file, or a URL string. `undefined` stands
 * for a reference nothing was bundled under.
 */
export type SoundModule = number | string;

/** What a handle is made from: the reference (for log lines and tests) and what it resolved to. */
export type SoundAsset = { ref: string; source: SoundModule | undefined };

export type LoadStep = (error?: Error) => void;
export type EndStep = (success: boolean) => void;
export type StoppedStep = () => void;

/**
 * One sound loaded for playing. Every step arrives asynchronously, never inside the call that caused it.
 * Once `stop` has been asked, the end step of the current play is never called. After `release` no other
 * operation is called, and a second `release` does nothing.
 */
export type SoundHandle = {
  /** 0 (silent) to 1 (full), at once, also while playing. */
  setVolume(volume: number): void;
  /** Playing an already playing handle leaves it playing. */
  play(onEnd?: EndStep): void;
  stop(onStopped?: StoppedStep): void;
  release(): void;
  /** The sound's length in milliseconds once it has loaded; undefined while the driver cannot tell. */
  durationMs(): number | undefined;
};

export type SoundDriver = {
  /** Starts loading at once; `onLoad` is called exactly once, with an error when loading failed. */
  create(asset: SoundAsset, onLoad: LoadStep): SoundHandle;
  /**
   * Gets the sound ready for a later `create` where that saves time (a fetch and a decode on the web);
   * nothing is reported, and a failure shows only when the sound is created.
   */
  preload(asset: SoundAsset): void;
};

export function unknownSound(ref: string): Error {
  return new Error(`No sound is bundled under "${ref}"`);
}
