import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { until } from './until';

export interface ChatPeerOptions {
  /** The port to listen on; 0 for a free one. Either way a restart listens on the same port. */
  port?: number;
  /** The message that answers each text, given the count of texts so far; none by default. */
  answer?: (text: string, count: number) => object;
}

/**
 * The chat server's side for tests: a Socket.IO server on loopback that records what the app
 * sends, answers each `check` with a `status`, says what the test gives it, and can be stopped
 * and started again, as a server that is restarted.
 */
export class ChatPeer {
  readonly texts: string[] = [];
  /** The `id` of each text, beside it. */
  readonly ids: unknown[] = [];
  readonly checks: string[] = [];
  /** The payloads of the `feedback` events, as they came. */
  readonly votes: unknown[] = [];
  readonly sockets: Socket[] = [];
  /** Whether a `check` gets its `status`. */
  answerChecks = true;
  port: number;
  private io?: Server;

  constructor(private readonly options: ChatPeerOptions = {}) {
    this.port = options.port ?? 0;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async listen(): Promise<void> {
    const http = createServer();
    this.io = new Server(http);
    this.io.on('connection', (socket) => {
      this.sockets.push(socket);
      socket.on('text', ({ msg, id }: { msg: string; id?: unknown }) => {
        this.texts.push(msg);
        this.ids.push(id);
        const reply = this.options.answer?.(msg, this.texts.length);
        if (reply) socket.emit('message', { msg: reply });
      });
      socket.on('feedback', (payload: { msg: unknown }) => this.votes.push(payload.msg));
      socket.on('check', ({ msg }: { msg: string }) => {
        this.checks.push(msg);
        if (this.answerChecks) socket.emit('status', { msg: 'ok' });
      });
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(this.port, '127.0.0.1', resolve);
    });
    this.port = (http.address() as AddressInfo).port;
  }

  /** The connections that are open now, oldest first. */
  get open(): Socket[] {
    return this.sockets.filter((s) => s.connected);
  }

  get latest(): Socket {
    const socket = this.open.at(-1);
    if (!socket) throw new Error('the app is not connected');
    return socket;
  }

  say(msg: unknown): void {
    this.latest.emit('message', { msg });
  }

  sayRaw(payload: unknown): void {
    this.latest.emit('message', payload);
  }

  /** Waits until every one of `texts` has arrived. */
  received(...texts: string[]): Promise<void> {
    return until(
      () => texts.every((t) => this.texts.includes(t)),
      `the server to get ${JSON.stringify(texts)}`,
      15_000,
    );
  }

  /** Closes every client's connection from the server's side, as a redeploy does. */
  kick(): void {
    this.io?.disconnectSockets(true);
  }

  async close(): Promise<void> {
    await this.io?.close();
    this.io = undefined;
  }
}
