import { debugLog } from '../net/debugLog';
import { KEEP_CONVERSATION } from '../net/settings';
import { deviceStore, type DeviceStore } from './deviceStore';
import { createHistory } from './history';
import { decodeConversation, encodeConversation, type Conversation } from './savedConversation';

export const STORE_KEY = 'velq.conversation';

/** Writes come at most this often, so that a burst of messages costs one write. */
export const WRITE_GAP_MS = 300;

export interface KeeperClock {
  now(): number;
  /** Runs after the frame that shows the change, so that writing never holds up the screen. */
  afterFrame(run: () => void): void;
  later(run: () => void, ms: number): void;
}

const platformClock: KeeperClock = {
  now: () => Date.now(),
  afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  later: (run, ms) => setTimeout(run, ms),
};

/**
 * Keeps the conversation on the device: reads it back once at start-up, and writes it after
 * changes, coalesced. A store that fails is logged and otherwise ignored: the chat goes on. A
 * keeper that does not `keep` holds the conversation for the run alone: it writes nothing, and
 * takes away what an earlier build that kept it left on the device.
 */
export class ConversationKeeper {
  private current?: Conversation;
  private restoring?: Promise<Conversation>;
  /** The newest conversation not yet written. */
  private unwritten?: Conversation;
  private writeScheduled = false;
  private lastWrite = -Infinity;

  constructor(
    private readonly store: DeviceStore,
    private readonly clock: KeeperClock = platformClock,
    private readonly keep = true,
  ) {}

  /** Reads the kept conversation, or starts one with the greeting; the read happens once. */
  restore(): Promise<Conversation> {
    this.restoring ??= this.keep ? this.read() : this.forget();
    return this.restoring;
  }

  private read(): Promise<Conversation> {
    return this.store
      .read(STORE_KEY)
      .then(decodeConversation, (error: unknown) => {
        debugLog(
          'chat: the kept conversation could not be read; starting with the greeting',
          error,
        );
        return undefined;
      })
      .then((kept) => (this.current ??= kept ?? this.fresh()));
  }

  private forget(): Promise<Conversation> {
    return this.store.remove(STORE_KEY).then(
      () => this.conversation,
      (error: unknown) => {
        debugLog('chat: a conversation kept by an earlier build could not be removed', error);
        return this.conversation;
      },
    );
  }

  /** The newest conversation: the one handed over last, else the restored one, else a new one. */
  get conversation(): Conversation {
    return (this.current ??= this.fresh());
  }

  /** Takes the conversation as it is now, to be written soon. */
  save(conversation: Conversation): void {
    this.current = conversation;
    if (!this.keep) return;
    this.unwritten = conversation;
    if (this.writeScheduled) return;
    this.writeScheduled = true;
    this.clock.afterFrame(() => {
      const wait = Math.max(0, this.lastWrite + WRITE_GAP_MS - this.clock.now());
      this.clock.later(() => {
        this.writeScheduled = false;
        this.flush();
      }, wait);
    });
  }

  /** Writes what is not written yet at once, as when the app leaves the screen. */
  flush(): void {
    const conversation = this.unwritten;
    if (!conversation) return;
    this.unwritten = undefined;
    this.lastWrite = this.clock.now();
    this.store.write(STORE_KEY, encodeConversation(conversation)).catch((error: unknown) => {
      debugLog('chat: the conversation could not be kept on the device', error);
    });
  }

  private fresh(): Conversation {
    return { history: createHistory(this.clock.now()), images: [] };
  }
}

/** The app's one keeper, on the device's own store, keeping only where the build says so. */
export const keptConversation = new ConversationKeeper(
  deviceStore,
  platformClock,
  KEEP_CONVERSATION,
);
