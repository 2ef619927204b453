import { fakeVisibility } from '../../test/fakeVisibility';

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
