/*
 * Drives the native recogniser through a hand-made module, so permission answers and recognition
 * events come when a test wants them. `setUp` subscribes first and collects what the recogniser
 * reports; a test then calls `start`, waits with `settle` for the permission answer, and emits
 * events by hand. Debug output is silenced around each test.
 */
import { setDebugSink } from '../../net/debugLog';
import { createNativeRecognizer } from './recognizer';

type Listener = (event: never) => void;

/** The native module as far as the recogniser uses it; permission answers are the test's. */
function fakeModule({ available = true, granted = true } = {}) {
  // Holds one listener per event name: a second registration replaces the first, and emitting a
  // name nobody listens to does nothing.
  const listeners = new Map<string, Listener>();
  const module = {
    starts: [] as { lang?: string }[],
    stops: 0,
    isRecognitionAvailable: () => available,
    addListener: (name: string, listener: Listener) => void listeners.set(name, listener),
    requestPermissionsAsync: jest.fn(async () => ({ granted })),
    start: (options: { lang?: string }) => void module.starts.push(options),
    stop: () => void (module.stops += 1),
    emit: (name: string, event: unknown) => listeners.get(name)?.(event as never),
  };
  return module;
}

function setUp(module: ReturnType<typeof fakeModule> | undefined) {
  // The recogniser takes a getter, so returning undefined can stand for a build without the
  // module. The cast is needed because the fake has only part of the real module's type.
  const recognizer = createNativeRecognizer(() => module as never);
  const results: string[][] = [];
  const errors: string[] = [];
  const unusable: boolean[] = [];
  recognizer.onResult(({ value }) => results.push(value));
  // Both lists grow together, so the same index in `errors` and `unusable` describes one failure.
  recognizer.onError((reason, cannotListen) => {
    errors.push(reason);
    unusable.push(cannotListen);
  });
  return { recognizer, results, errors, unusable };
}

let restoreSink: () => void;
beforeEach(() => {
  // Setting a sink returns the function that puts the former one back; it is kept for `afterEach`,
  // so the silent sink does not outlast the test.
  restoreSink = setDebugSink(() => {});
});
afterEach(() => restoreSink());

/**
 * `setImmediate` runs after the pending promise callbacks, so the fake's permission answer and the
 * steps chained to it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native speech recogniser', () => {
  it('asks for the microphone, then listens in Vietnamese with its region', async () => {
    const module = fakeModule();
    const { recognizer } = setUp(module);
    recognizer.start('vi');
    await settle();
    expect(module.requestPermissionsAsync).toHaveBeenCalled();
    expect(module.starts).toEqual([expect.objectContaining({ lang: 'vi-VN' })]);
  });

  it('hands on final results only, best first', async () => {
    const module = fakeModule();
    const { recognizer, results } = setUp(module);
    recognizer.start('vi');
    await settle();
    // The interim "học" must leave no trace, while the final event's two transcripts arrive as one
    // list in their given order.
    module.emit('result', { isFinal: false, results: [{ transcript: 'học' }] });
    module.emit('result', {
      isFinal: true,
      results: [{ transcript: 'học phí' }, { transcript: 'học thì' }],
    });
    expect(results).toEqual([['học phí', 'học thì']]);
  });

  it.each([
    ['permission is refused', fakeModule({ granted: false }), /permission refused/],
    ['the device has no recogniser', fakeModule({ available: false }), /no speech recogniser/],
    ['the build lacks the module', undefined, /no speech recogniser/],
  ])('reports an error without listening when %s', async (_, module, reason) => {
    const { recognizer, errors, unusable } = setUp(module);
    recognizer.start('vi');
    await settle();
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(unusable).toEqual([true]);
    // The row without a module has no `starts`, so an empty list takes its place.
    expect(module?.starts ?? []).toEqual([]);
  });

  it('does not start when stopped while the permission question is open', async () => {
    const module = fakeModule();
    const { recognizer, errors } = setUp(module);
    recognizer.start('vi');
    // Stops in the same tick as the start, before the permission promise can be answered; the
    // later "granted" must then neither start listening nor count as an error.
    recognizer.stop();
    await settle();
    expect(module.starts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reports one failure while listening, but not an abort or the failures that follow', async () => {
    const module = fakeModule();
    const { recognizer, errors } = setUp(module);
    recognizer.start('vi');
    await settle();
    // The abort comes first to show that it does not use up the single report: "network" is still
    // reported, and "no-speech" after it is swallowed.
    module.emit('error', { error: 'aborted', message: 'aborted' });
    module.emit('error', { error: 'network', message: 'offline' });
    module.emit('error', { error: 'no-speech', message: 'silence' });
    expect(errors).toEqual(['recognition failed (network): offline']);
  });

  it.each([
    ['not-allowed', true],
    ['service-not-allowed', true],
    ['audio-capture', true],
    ['network', false],
    ['no-speech', false],
  ])(
    'says whether a failure %s while listening leaves the microphone unusable',
    async (error, cannot) => {
      const module = fakeModule();
      const { recognizer, unusable } = setUp(module);
      recognizer.start('vi');
      await settle();
      // The message is empty, so the flag can follow only from the error code.
      module.emit('error', { error, message: '' });
      expect(unusable).toEqual([cannot]);
    },
  );

  it('reports nothing for the failure that closes a listening the user stopped', async () => {
    const module = fakeModule();
    const { recognizer, errors } = setUp(module);
    recognizer.start('vi');
    await settle();
    recognizer.stop();
    // The same code is reported when nobody has stopped, as the table above shows; here the
    // earlier `stop` is what keeps it quiet.
    module.emit('error', { error: 'no-speech', message: 'silence' });
    expect(module.stops).toBe(1);
    expect(errors).toEqual([]);
  });
});
