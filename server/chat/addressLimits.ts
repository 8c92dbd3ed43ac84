import { TokenBucket, type RateLimit } from './tokenBucket';

interface AddressState {
  connections: number;
  questions: TokenBucket;
}

/** How often the state of addresses without connections and with a full bucket is let go. */
const SWEEP_MS = 60_000;

/**
 * What all connections from one client address share: how many are open, and one bucket for
 * their questions, so that opening more connections buys no more answers. An address is forgotten
 * only once its bucket has refilled, so that reconnecting does not refill it either.
 */
export class AddressLimits {
  private readonly addresses = new Map<string, AddressState>();
  private readonly sweeper = setInterval(() => this.sweep(), SWEEP_MS).unref();

  constructor(
    private readonly questions: RateLimit,
    private readonly maxConnections: number,
  ) {}

  /** Counts a new connection in, or refuses it when the address has all it may have. */
  connect(address: string): boolean {
    let state = this.addresses.get(address);
    if (!state) {
      state = { connections: 0, questions: new TokenBucket(this.questions) };
      this.addresses.set(address, state);
    }
    if (state.connections >= this.maxConnections) return false;
    state.connections += 1;
    return true;
  }

  disconnect(address: string): void {
    const state = this.addresses.get(address);
    if (state) state.connections -= 1;
  }

  /** Takes a question's token from the address's bucket, if there is one. */
  takeQuestion(address: string): boolean {
    return this.addresses.get(address)?.questions.take() ?? false;
  }

  private sweep(): void {
    for (const [address, state] of this.addresses) {
      if (state.connections <= 0 && state.questions.isFull()) this.addresses.delete(address);
    }
  }

  close(): void {
    clearInterval(this.sweeper);
  }
}
