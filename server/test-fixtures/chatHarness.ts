/** Server tests: a chat server on a loopback port, a temporary database and a real client. */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Writable } from 'node:stream';

import pino, { type Logger } from 'pino';
import { io, type Socket } from 'socket.io-client';

import { startChatServer, type ChatServerOptions } from '../chat/chatServer';
import { KnowledgeFile } from '../answer/knowledgeFile';
import { CHECK_TEXT, type ChatMessage, type Payload } from '../../src/chat/protocol';
import type { ChatStore } from '../store/contract';
import { SqliteStore } from '../store/sqlite/sqliteStore';

export const REAL_KB = path.join(__dirname, '..', 'data', 'knowledge.json');
export const FIXTURE_KB = path.join(__dirname, 'knowledge.json');
export const silent = pino({ level: 'silent' });

/** A logger at the most detailed level that keeps its lines for the test to read. */
export function capturedLog(): {
  logger: Logger;
  text(): string;
  waitFor(line: string): Promise<void>;
} {
  const lines: string[] = [];
  const sink = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const text = () => lines.join('');
  return {
    logger: pino({ level: 'trace' }, sink),
    text,
    waitFor: (line) =>
      new Promise((resolve) => {
        const poll = () => (text().includes(line) ? resolve() : setTimeout(poll, 10));
        poll();
      }),
  };
}

/** Under the test run's own root when there is one, which goes when the run ends. */
export function tempDir(): string {
  return mkdtempSync(path.join(process.env.VELQ_TEST_TMP ?? os.tmpdir(), 'velq-server-'));
}

export interface TestChat {
  port: number;
  knowledge: KnowledgeFile;
  store: ChatStore;
  close(): Promise<void>;
}

/** Tests ask faster than a person; the tests of the limits set their own. */
const GENEROUS = { perSecond: 1000, burst: 1000 };

export async function startTestChat(
  options: {
    kbPath?: string;
    dbPath?: string;
    logger?: Logger;
    /** A store of the test's own; closed with the chat. */
    store?: ChatStore;
    /** 0, the default, for a free one. */
    port?: number;
  } & Partial<Pick<ChatServerOptions, 'limits' | 'portal' | 'origins' | 'trustedProxies'>> = {},
): Promise<TestChat> {
  const logger = options.logger ?? silent;
  const store =
    options.store ??
    (await SqliteStore.open({
      file: options.dbPath ?? path.join(tempDir(), 'chat.sqlite'),
      retentionDays: 180,
      logger,
    }));
  const knowledge = new KnowledgeFile(options.kbPath ?? REAL_KB, logger);
  const server = await startChatServer({
    port: options.port ?? 0,
    host: '127.0.0.1',
    knowledge: () => knowledge.current,
    store,
    portal: options.portal ?? { port: 18082 },
    origins: options.origins ?? '*',
    limits: { connection: GENEROUS, address: GENEROUS, ...options.limits },
    trustedProxies: options.trustedProxies,
    logger,
  });
  return {
    port: server.port,
    knowledge,
    store,
    close: async () => {
      await server.close();
      knowledge.close();
      await store.close();
    },
  };
}

/** A socket.io-client connection that collects the server's `message` events in order. */
export class Client {
  private received: ChatMessage[] = [];

  /** Untyped, so that a test can also send what the app never would. */
  private constructor(readonly socket: Socket) {
    socket.on('message', (payload: Payload<ChatMessage>) => this.received.push(payload.msg));
  }

  static connect(
    port: number,
    headers?: Record<string, string>,
    options: { localAddress?: string; reconnection?: boolean; auth?: object } = {},
  ): Promise<Client> {
    const socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      reconnection: options.reconnection ?? false,
      reconnectionDelay: 50,
      forceNew: true,
      extraHeaders: headers,
      auth: options.auth,
      // Loopback has a whole /8: 127.0.0.2 is another client address on the same machine.
      localAddress: options.localAddress,
    } as Parameters<typeof io>[1]);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(new Client(socket)));
      socket.once('connect_error', reject);
    });
  }

  /**
   * Everything the server has sent in reply to what was emitted so far. The server handles one
   * connection's events in order, so its `status` to a `check` comes after all earlier replies.
   */
  settle(): Promise<ChatMessage[]> {
    return new Promise((resolve) => {
      this.socket.once('status', () => {
        const replies = this.received;
        this.received = [];
        resolve(replies);
      });
      this.socket.emit('check', { msg: CHECK_TEXT });
    });
  }

  /** The next `count` messages, for when no `check` can be answered (a spent rate limit). */
  next(count: number): Promise<ChatMessage[]> {
    return new Promise((resolve) => {
      const poll = () => {
        if (this.received.length < count) return void setTimeout(poll, 10);
        resolve(this.received.splice(0, count));
      };
      poll();
    });
  }

  /** Sends each text as the app does and returns the replies to all of them. */
  say(...texts: string[]): Promise<ChatMessage[]> {
    for (const msg of texts) this.socket.emit('text', { msg });
    return this.settle();
  }

  close(): void {
    this.socket.close();
  }
}
