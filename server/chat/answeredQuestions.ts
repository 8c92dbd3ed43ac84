/**
 * The questions answered lately, by the app that sent them and the id it gave each: a question
 * that the app sends again after a reconnect, not knowing whether it arrived, is answered once.
 * An app's run is told by the id it sends with its handshake, as a connection does not survive a
 * reconnect. The memory is bounded in time and in count; a question forgotten early is at worst
 * answered twice.
 */
export class AnsweredQuestions {
  /** Answer time of each question, oldest first: a Map keeps the order of insertion. */
  private readonly answered = new Map<string, number>();

  constructor(
    private readonly windowMs = 5 * 60_000,
    private readonly maxKept = 50_000,
    private readonly now: () => number = performance.now.bind(performance),
  ) {}

  /** Takes the question for answering; false when it was answered within the window. */
  claim(key: string): boolean {
    const now = this.now();
    this.forgetOld(now);
    if (this.answered.has(key)) return false;
    if (this.answered.size >= this.maxKept)
      this.answered.delete(this.answered.keys().next().value!);
    this.answered.set(key, now);
    return true;
  }

  /** Lets the question be answered again, as its answer could not be sent. */
  forget(key: string): void {
    this.answered.delete(key);
  }

  get size(): number {
    return this.answered.size;
  }

  private forgetOld(now: number): void {
    for (const [key, at] of this.answered) {
      if (now - at < this.windowMs) return;
      this.answered.delete(key);
    }
  }
}
