import { globalTimers, type Timers } from './timers';

/** A notice stays for this long at the least, and longer as it takes longer to read. */
export const NOTICE_MS = 2500;
const READING_MS_PER_CHARACTER = 70;

/** How long a notice stays: long enough to read it. */
export const noticeTime = (text: string): number =>
  Math.max(NOTICE_MS, text.length * READING_MS_PER_CHARACTER);

/**
 * The short notice that the chat shows over its conversation and takes away by itself: one at a
 * time, a newer one in place of the one shown.
 */
export class NoticeBoard {
  private text?: string;
  private timer: unknown;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = globalTimers) {}

  current = (): string | undefined => this.text;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(text: string): void {
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => this.set(undefined), noticeTime(text));
    this.set(text);
  }

  /** Takes the notice away at once, as when the chat screen goes. */
  dispose(): void {
    this.timers.clearTimeout(this.timer);
    this.set(undefined);
  }

  private set(text: string | undefined): void {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }
}
