import { DailyQuota } from './dailyQuota';

describe('a daily quota', () => {
  it('gives each key its takes for the day, again the next day, and no room to keys beyond its bound', () => {
    let day = '2027-01-01';
    const quota = new DailyQuota(2, 2, () => day);
    const take = (...keys: string[]) => keys.map((key) => quota.take(key));
    expect(take('a', 'a', 'a', 'b', 'c')).toEqual([true, true, false, true, false]);
    day = '2027-01-02';
    expect(take('a', 'c', 'c', 'b')).toEqual([true, true, true, false]);
  });
});
