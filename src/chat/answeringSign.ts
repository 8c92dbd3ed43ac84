import { globalTimers, type Timers } from './timers';

/** A silent server does not keep the sign up longer than this. */
export const ANSWERING_MS = 10_000;

/**
 * The sign that the chatbot is working on an answer: up from a question's send until `stop` (the
 * next message, a lost connection) or, at the latest, `ANSWERING_MS` later.
 */
export class AnsweringSign {
  private timer?: unknown;

  constructor(
    private readonly show: (answering: boolean) => void,
    private readonly timers: Timers = globalTimers,
  ) {}

  start(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => this.stop(), ANSWERING_MS);
    this.show(true);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.show(false);
  }
}
