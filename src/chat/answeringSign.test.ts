/*
 * Runs the sign on fake timers, to prove that a new question restarts the full wait and that
 * hiding is reported once.
 */
import { ANSWERING_MS, AnsweringSign } from './answeringSign';

describe('the sign that an answer is on its way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes after ten seconds at the latest, counted from the newest question', () => {
    const shown: boolean[] = [];
    const sign = new AnsweringSign((answering) => shown.push(answering));
    sign.start();
    jest.advanceTimersByTime(ANSWERING_MS - 1);
    sign.start();
    jest.advanceTimersByTime(ANSWERING_MS - 1);
    // 19,998 ms have passed: the first start's timer would have fired by now had the second not
    // cleared it.
    expect(shown).toEqual([true, true]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([true, true, false]);
    // Down already: a stop says nothing more.
    sign.stop();
    expect(shown).toEqual([true, true, false]);
  });
});
