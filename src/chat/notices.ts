import { globalTimers, type Timers } from './timers';

/** How long a notice stays when it is not given a time of its own. */
export const NOTICE_MS = 2500;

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

  show(text: string, ms = NOTICE_MS): void {
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => this.set(undefined), ms);
    this.set(text);
  }

  dispose(): void {
    this.timers.clearTimeout(this.timer);
    this.listeners.clear();
  }

  private set(text: string | undefined): void {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }
}
