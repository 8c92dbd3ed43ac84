/** Server tests: a chat server on a loopback port, a temporary database and a real client. */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pino, { type Logger } from 'pino';
import { io, type Socket } from 'socket.io-client';

import { startChatServer, type ChatServerOptions } from '../chatServer';
import { KnowledgeFile } from '../knowledgeFile';
import type { OutMessage } from '../protocol';
import { ChatStore } from '../store';

export const REAL_KB = path.join(__dirname, '..', 'data', 'knowledge.json');
export const FIXTURE_KB = path.join(__dirname, 'knowledge.json');
export const silent = pino({ level: 'silent' });

export function tempDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'velq-server-'));
}

export interface TestChat {
  port: number;
  knowledge: KnowledgeFile;
  close(): Promise<void>;
}

export async function startTestChat(
  options: {
    kbPath?: string;
    dbPath?: string;
    logger?: Logger;
  } & Partial<Pick<ChatServerOptions, 'rateLimit' | 'portal' | 'origins'>> = {},
): Promise<TestChat> {
  const logger = options.logger ?? silent;
  const store = new ChatStore(options.dbPath ?? path.join(tempDir(), 'chat.sqlite'));
  const knowledge = new KnowledgeFile(options.kbPath ?? REAL_KB, logger);
  const server = await startChatServer({
    port: 0,
    host: '127.0.0.1',
    knowledge: () => knowledge.current,
    store,
    portal: options.portal ?? { port: 18082 },
    origins: options.origins ?? '*',
    // Tests ask faster than a person; the flood test sets its own limit.
    rateLimit: options.rateLimit ?? { perSecond: 1000, burst: 1000 },
    logger,
  });
  return {
    port: server.port,
    knowledge,
    close: async () => {
      await server.close();
      knowledge.close();
      store.close();
    },
  };
}

/** A socket.io-client connection that collects the server's `message` events in order. */
export class Client {
  private received: OutMessage[] = [];

  private constructor(readonly socket: Socket) {
    socket.on('message', (payload: { msg: OutMessage }) => this.received.push(payload.msg));
  }

  static connect(port: number, headers?: Record<string, string>): Promise<Client> {
    const socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: headers,
    });
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(new Client(socket)));
      socket.once('connect_error', reject);
    });
  }

  /**
   * Everything the server has sent in reply to what was emitted so far. The server handles one
   * connection's events in order, so its `status` to a `check` comes after all earlier replies.
   */
  settle(): Promise<OutMessage[]> {
    return new Promise((resolve) => {
      this.socket.once('status', () => {
        const replies = this.received;
        this.received = [];
        resolve(replies);
      });
      this.socket.emit('check', { msg: 'abc' });
    });
  }

  /** Sends each text as the app does and returns the replies to all of them. */
  say(...texts: string[]): Promise<OutMessage[]> {
    for (const msg of texts) this.socket.emit('text', { msg });
    return this.settle();
  }

  close(): void {
    this.socket.close();
  }
}
