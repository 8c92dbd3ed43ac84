/*
 * Checks that a question sent twice under one key is answered once, unless its answer failed, did
 * not go out or has been forgotten. The clock is passed in where time matters, so no test sleeps,
 * and `ask` shows through the keys it returns which answers ran.
 */
import { AnsweredQuestions } from './answeredQuestions';

/** Asks each question in turn; resolves to those whose answer ran. */
async function ask(
  answered: AnsweredQuestions,
  keys: string[],
  goesOut: (key: string) => boolean = () => true,
): Promise<string[]> {
  const ran: string[] = [];
  for (const key of keys) {
    await answered.once(key, async () => {
      ran.push(key);
      return goesOut(key);
    });
  }
  return ran;
}

describe('the questions answered lately', () => {
  it('are not answered again within the window, and are once the window has passed', async () => {
    let now = 0;
    const answered = new AnsweredQuestions(1_000, 100, () => now);
    expect(await ask(answered, ['a', 'a', 'b'])).toEqual(['a', 'b']);
    // Both were last asked at 0, and 999 ms is still inside the window of 1,000.
    now = 999;
    expect(await ask(answered, ['b'])).toEqual([]);
    now = 2_000;
    expect(await ask(answered, ['a'])).toEqual(['a']);
  });

  it('are answered again when the answer did not go out, or failed', async () => {
    const answered = new AnsweredQuestions();
    expect(await ask(answered, ['a', 'a', 'a'], () => false)).toEqual(['a', 'a', 'a']);
    // `once` turns the rejection into "not delivered", so this await does not throw.
    await answered.once('b', () => Promise.reject(new Error('no store')));
    expect(await ask(answered, ['b'])).toEqual(['b']);
  });

  it('wait for an answer still on its way, and answer only if it does not go out', async () => {
    const answered = new AnsweredQuestions();
    const ran: string[] = [];
    let finish!: (wentOut: boolean) => void;
    const first = answered.once('a', () => new Promise((resolve) => (finish = resolve)));
    const again = answered.once('a', async () => (ran.push('again'), true));
    const third = answered.once('a', async () => (ran.push('third'), true));
    await new Promise(setImmediate);
    finish(false);
    await Promise.all([first, again, third]);
    // The second ran because the first resolved to false; its own true then kept the third from
    // running.
    expect(ran).toEqual(['again']);
  });

  it('keep at most their count, forgetting the oldest first', async () => {
    const answered = new AnsweredQuestions(60_000, 3, () => 0);
    await ask(answered, ['a', 'b', 'c', 'd']);
    expect(answered.size).toBe(3);
    // Adding `d` pushed out `a`, the oldest, while `b` is still remembered.
    expect(await ask(answered, ['b', 'a'])).toEqual(['a']);
  });
});
