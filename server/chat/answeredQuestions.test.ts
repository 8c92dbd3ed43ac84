import { AnsweredQuestions } from './answeredQuestions';

describe('the questions answered lately', () => {
  it('refuse a question again within the window, and take it once the window has passed', () => {
    let now = 0;
    const answered = new AnsweredQuestions(1_000, 100, () => now);
    expect([answered.claim('a'), answered.claim('a')]).toEqual([true, false]);
    now = 999;
    expect(answered.claim('a')).toBe(false);
    now = 1_000;
    expect(answered.claim('a')).toBe(true);
  });

  it('keep at most their count, forgetting the oldest first', () => {
    const answered = new AnsweredQuestions(60_000, 3, () => 0);
    for (const key of ['a', 'b', 'c', 'd']) answered.claim(key);
    expect(answered.size).toBe(3);
    expect([answered.claim('b'), answered.claim('a')]).toEqual([false, true]);
  });
});
