/**
 * react-native-audio-api as the Android driver sees it, for `jest.mock`: a context whose decodes, plays'
 * ends and state the test drives. As in the library, a buffer source plays once, `onEnded` is a property,
 * and what is connected stays held until it is disconnected.
 */
type Decode = {
  source: unknown;
  settled: boolean;
  resolve(buffer: FakeBuffer): void;
  reject(error: Error): void;
};
type FakeBuffer = { duration: number; length: number; numberOfChannels: number };

class FakeNode {
  connected = false;
  to: FakeNode | null = null;
  connect(to: FakeNode) {
    this.connected = true;
    this.to = to;
  }
  disconnect() {
    this.connected = false;
  }
}

export class FakeGain extends FakeNode {
  gain = { value: 1 };
}

export class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  onEnded: (() => void) | null = null;
  started = false;
  stopped = false;
  start() {
    if (this.started) throw new Error('Cannot call start more than once');
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

export const audioApi = {
  decodes: [] as Decode[],
  sources: [] as FakeSource[],
  gains: [] as FakeGain[],
  states: [] as string[],
  reset() {
    this.decodes.length = 0;
    this.sources.length = 0;
    this.gains.length = 0;
    this.states.length = 0;
  },
  /** How many times the library was asked to decode this source. */
  decoded(source: unknown) {
    return this.decodes.filter((decode) => decode.source === source).length;
  },
  /** The sources playing now: started, not stopped, not yet ended. */
  playing() {
    return this.sources.filter((source) => source.started && !source.stopped && source.connected);
  },
};

export class AudioContext {
  destination = new FakeNode();
  decodeAudioData(source: unknown): Promise<FakeBuffer> {
    return new Promise((resolve, reject) => {
      const decode: Decode = {
        source,
        settled: false,
        resolve: (buffer) => ((decode.settled = true), resolve(buffer)),
        reject: (error) => ((decode.settled = true), reject(error)),
      };
      audioApi.decodes.push(decode);
    });
  }
  createGain() {
    const gain = new FakeGain();
    audioApi.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource();
    audioApi.sources.push(source);
    return source;
  }
  suspend() {
    audioApi.states.push('suspended');
    return Promise.resolve();
  }
  resume() {
    audioApi.states.push('running');
    return Promise.resolve();
  }
}
