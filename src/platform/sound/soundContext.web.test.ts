import { fakeVisibility } from '../../../test/fakeVisibility';

// The web page's one audio context against a stand-in: it is quiet while the page is hidden, and only a
// shown page wakes it.
class FakeContext {
  state: 'running' | 'suspended' = 'running';
  addEventListener() {}
  suspend = jest.fn(() => {
    this.state = 'suspended';
    return Promise.resolve();
  });
  resume = jest.fn(() => {
    this.state = 'running';
    return Promise.resolve();
  });
}

const listeners: Record<string, () => void> = {};
Object.assign(globalThis, {
  AudioContext: FakeContext,
  addEventListener: (type: string, listener: () => void) => {
    listeners[type] = listener;
  },
});

const { audioContext, wake } = jest.requireActual<typeof import('./soundContext.web')>('./soundContext.web');

beforeEach(() => fakeVisibility.reset());

test('hidden, the context is suspended; a touch or a play cannot wake it until the page is shown', () => {
  const context = audioContext() as unknown as FakeContext;
  fakeVisibility.hide();
  expect(context.suspend).toHaveBeenCalledTimes(1);

  wake();
  listeners.pointerdown?.();
  expect(context.resume).not.toHaveBeenCalled();

  fakeVisibility.show();
  expect(context.resume).toHaveBeenCalledTimes(1);
  expect(context.state).toBe('running');
});

test('a context that never answers its resume (a failed sound device) is asked once a second at most, however many taps', () => {
  const context = audioContext() as unknown as FakeContext;
  let now = 10_000;
  const clock = jest.spyOn(performance, 'now').mockImplementation(() => now);
  context.state = 'suspended';
  context.resume.mockReset();
  // A promise that never settles keeps the earlier ask pending, so only the passing of a second
  // lets another through.
  context.resume.mockImplementation(() => new Promise<void>(() => {}));

  // Taps fall at 0, 20 and so on up to 3980 ms; those at 0, 1000, 2000 and 3000 ask.
  for (let tap = 0; tap < 200; tap += 1) {
    listeners.pointerdown?.();
    now += 20;
  }
  // 200 taps over 4 s: the first ask, then one a second.
  expect(context.resume).toHaveBeenCalledTimes(4);
  clock.mockRestore();
});
