import { io } from 'socket.io-client';

import { SOCKET } from '../net/settings';
import type { ChatSocket } from './connection';

/**
 * A connection of its own to the chat server, over WebSocket only (no polling). The client's
 * default reconnection, with growing delays and no limit, brings the chat back after a lost
 * network or a server that went down; when the server closes the connection itself, the chat
 * session opens it again.
 */
export function connectChat(url: string = SOCKET): ChatSocket {
  return io(url, { transports: ['websocket'], forceNew: true });
}
