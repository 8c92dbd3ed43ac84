import { io } from 'socket.io-client';

import { SOCKET } from '../net/settings';
import type { ChatSocket } from './chatSession';

/**
 * A connection of its own to the chat server, over WebSocket only (no polling). The client's
 * default reconnection, with growing delays and no limit, brings the chat back after a loss.
 */
export function connectChat(url: string = SOCKET): ChatSocket {
  return io(url, { transports: ['websocket'], forceNew: true });
}
