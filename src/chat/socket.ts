import { io } from 'socket.io-client';

import { SOCKET } from '../net/settings';
import type { ChatSocket } from './connection';
import type { ClientAuth } from './protocol';

/**
 * Names this run of the app to the server, which tells the questions of one run by their ids,
 * over every connection of the run. Not a secret: it only keeps a question from being answered
 * twice.
 */
const RUN: ClientAuth = {
  client: Math.random().toString(36).slice(2, 12) + Date.now().toString(36),
};

/**
 * A connection of its own to the chat server, over WebSocket only (no polling). The client's
 * default reconnection, with growing delays and no limit, brings the chat back after a lost
 * network or a server that went down; when the server closes the connection itself, the chat
 * session opens it again.
 */
export function connectChat(url: string = SOCKET): ChatSocket {
  return io(url, { transports: ['websocket'], forceNew: true, auth: RUN });
}
