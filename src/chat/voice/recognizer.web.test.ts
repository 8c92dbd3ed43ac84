/*
 * Drives the browser recogniser against a fake recognition class installed on the global object,
 * where the recogniser looks the class up at each start. Every start constructs a new fake, so a
 * test reads the fakes back from the shared static list and plays the browser's part by calling
 * their handlers. Whatever the recogniser passes on lands in arrays that the setup returns.
 */
import { createWebRecognizer } from './recognizer.web';

/** A stand-in for the browser's recognition class, keeping every object the app made. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  /**
   * These defaults differ from what start() assigns, so a test that expects false for continuous
   * and interimResults fails if the assignment is left out.
   */
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  state: 'new' | 'listening' | 'stopped' | 'aborted' = 'new';
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string; message?: string }) => void) | null = null;

  constructor() {
    FakeRecognition.made.push(this);
  }

  start() {
    // A fake can be started only once, so reusing a recognition object for a second listening
    // would throw here.
    if (this.state !== 'new') throw new Error('InvalidStateError: recognition has already started');
    this.state = 'listening';
  }

  stop() {
    this.state = 'stopped';
  }

  abort() {
    this.state = 'aborted';
    // The error fires before abort() returns, so the recogniser must already have made the new
    // recognition its current one, or it would report the abort as a failure.
    this.onerror?.({ error: 'aborted' });
  }

  hear(...alternatives: string[]) {
    // A browser result is array-like and also carries isFinal, so the flag is put on the array
    // itself: hear('a', 'b') gives a result of length 2 with isFinal true.
    const result = Object.assign(
      alternatives.map((transcript) => ({ transcript })),
      { isFinal: true },
    );
    this.onresult?.({ resultIndex: 0, results: [result] });
  }
}

const scope = globalThis as { webkitSpeechRecognition?: unknown };

function setUp() {
  const recognizer = createWebRecognizer();
  const results: string[][] = [];
  const errors: string[] = [];
  const unusable: boolean[] = [];
  recognizer.onResult(({ value }) => results.push(value));
  recognizer.onError((reason, cannotListen) => {
    errors.push(reason);
    unusable.push(cannotListen);
  });
  return { recognizer, results, errors, unusable };
}

beforeEach(() => {
  // The list is static and would otherwise carry over between tests; the class is put back too,
  // because one test deletes it.
  FakeRecognition.made = [];
  scope.webkitSpeechRecognition = FakeRecognition;
});

afterAll(() => {
  delete scope.webkitSpeechRecognition;
});

describe('browser speech recogniser', () => {
  it('listens once in Vietnamese with its region and hands on the final alternatives', () => {
    const { recognizer, results } = setUp();
    recognizer.start('vi');
    const [recognition] = FakeRecognition.made;
    expect(recognition).toMatchObject({
      lang: 'vi-VN',
      continuous: false,
      interimResults: false,
      state: 'listening',
    });
    recognition.hear('tuyển sinh', 'tuyển sinh 2026');
    expect(results).toEqual([['tuyển sinh', 'tuyển sinh 2026']]);
  });

  it('starts afresh on a second press, dropping the first listening quietly', () => {
    const { recognizer, errors } = setUp();
    recognizer.start('vi');
    recognizer.start('vi');
    expect(FakeRecognition.made.map((r) => r.state)).toEqual(['aborted', 'listening']);
    expect(errors).toEqual([]);
  });

  it('still hands on the result of a stopped listening, but not its errors', () => {
    const { recognizer, results, errors } = setUp();
    recognizer.start('vi');
    recognizer.stop();
    const [recognition] = FakeRecognition.made;
    // The result handler does not ask which recognition is current, while the error handler does,
    // and stop() has cleared that.
    recognition.hear('học bổng');
    recognition.onerror?.({ error: 'no-speech' });
    expect(results).toEqual([['học bổng']]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['not-allowed', true],
    ['audio-capture', true],
    ['no-speech', false],
    ['network', false],
  ])(
    'reports a failure %s while listening, and whether the microphone is unusable',
    (error, cannot) => {
      const { recognizer, errors, unusable } = setUp();
      recognizer.start('vi');
      FakeRecognition.made[0].onerror?.({ error, message: 'Permission denied' });
      expect(errors).toEqual([`recognition failed (${error}): Permission denied`]);
      expect(unusable).toEqual([cannot]);
    },
  );

  it('reports a browser without speech recognition as unavailable', () => {
    delete scope.webkitSpeechRecognition;
    const { recognizer, errors, unusable } = setUp();
    expect(() => recognizer.start('vi')).not.toThrow();
    expect(errors).toEqual(['this browser has no speech recognition']);
    expect(unusable).toEqual([true]);
  });
});
