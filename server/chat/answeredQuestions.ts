/**
 * The questions answered lately, by the app that sent them and the id it gave each: a question
 * that the app sends again after a reconnect, not knowing whether it arrived, is answered once.
 * An app's run is told by the id it sends with its handshake, as a connection does not survive a
 * reconnect. The memory is bounded in time and in count; a question forgotten early is at worst
 * answered twice.
 */
export class AnsweredQuestions {
  /**
   * Per question, when it was last asked and whether an answer to it went out on a live
   * connection; oldest first, as a Map keeps the order of insertion.
   */
  private readonly questions = new Map<string, { at: number; delivered: Promise<boolean> }>();

  constructor(
    private readonly windowMs = 5 * 60_000,
    private readonly maxKept = 50_000,
    private readonly now: () => number = performance.now.bind(performance),
  ) {}

  /**
   * Runs `answer` (which resolves to whether its answer went out) unless an answer to the same
   * question went out within the window. An answer still on its way is waited for: when its
   * connection is lost before it goes out, this one is given.
   */
  once(key: string, answer: () => Promise<boolean>): Promise<void> {
    const now = this.now();
    this.forgetOld(now);
    const earlier = this.questions.get(key)?.delivered;
    // Without an earlier answer this one starts at once, in the order of its connection's events.
    const delivered = (earlier ? earlier.then((done) => done || answer()) : answer()).catch(
      () => false,
    );
    this.questions.delete(key);
    if (this.questions.size >= this.maxKept)
      this.questions.delete(this.questions.keys().next().value!);
    this.questions.set(key, { at: now, delivered });
    return delivered.then(() => undefined);
  }

  get size(): number {
    return this.questions.size;
  }

  private forgetOld(now: number): void {
    for (const [key, { at }] of this.questions) {
      if (now - at < this.windowMs) return;
      this.questions.delete(key);
    }
  }
}
