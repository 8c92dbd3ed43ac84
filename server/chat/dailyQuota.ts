/**
 * A number of takes per key (a client address) for each UTC day; the counts of earlier days are
 * let go. Beyond `maxKeys` keys in a day, new keys are refused, so that a day of many addresses
 * costs bounded memory.
 */
export class DailyQuota {
  private day = '';
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly perDay: number,
    private readonly maxKeys = 100_000,
    private readonly today = () => new Date().toISOString().slice(0, 10),
  ) {}

  /** Takes one of the key's takes for today, if one is left. */
  take(key: string): boolean {
    const day = this.today();
    if (day !== this.day) {
      this.day = day;
      this.counts.clear();
    }
    const count = this.counts.get(key) ?? 0;
    if (count >= this.perDay || (count === 0 && this.counts.size >= this.maxKeys)) return false;
    this.counts.set(key, count + 1);
    return true;
  }
}
