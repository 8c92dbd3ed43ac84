/** The chat server's side of a journey: a Socket.IO peer on the journeys' chat port. */
import assert from 'node:assert/strict';
import { createServer, type Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { E2E_CHAT_PORT, eventually } from './harness';

/** Records what the app sends and says what the test gives it. */
export class ChatPeer {
  readonly texts: string[] = [];
  private client?: Socket;
  private http?: HttpServer;
  private io?: Server;

  async listen(): Promise<void> {
    this.http = createServer();
    this.io = new Server(this.http);
    this.io.on('connection', (socket) => {
      this.client = socket;
      socket.on('text', ({ msg }: { msg: string }) => this.texts.push(msg));
    });
    await new Promise<void>((resolve) => this.http?.listen(E2E_CHAT_PORT, '127.0.0.1', resolve));
  }

  say(msg: object): void {
    assert.ok(this.client, 'the app is not connected');
    this.client.emit('message', { msg });
  }

  received(text: string): Promise<void> {
    return eventually(() =>
      assert.ok(this.texts.includes(text), `the server never got ${JSON.stringify(text)}`),
    );
  }

  async close(): Promise<void> {
    await this.io?.close();
  }
}
