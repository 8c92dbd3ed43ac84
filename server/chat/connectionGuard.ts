import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { Logger } from 'pino';

export interface ConnectionCaps {
  /** Open connections in all, kept below the process's file limit. */
  open: number;
  /** Open connections of one peer address; none when the peers are proxies. */
  perAddress?: number;
  /** How long a connection may take to send its whole request (headers, upgrade). */
  requestMs: number;
}

/**
 * Bounds the connections of an HTTP server before any request is read: a connection must send
 * its request within `requestMs`, and when one more would pass a cap, the oldest connection that
 * has not finished its request yet (of the address, or in all) is dropped to make room, so that
 * connections that never finish shut no student out. Only when all are busy is the newcomer
 * refused.
 */
export function guardConnections(server: Server, caps: ConnectionCaps, logger: Logger): void {
  /** Each open connection with its address; oldest first, as a Map keeps the order of insertion. */
  const open = new Map<Socket, string>();
  /** Those that have not finished their request, with the timer that drops them. */
  const unfinished = new Map<Socket, NodeJS.Timeout>();
  const byAddress = new Map<string, Set<Socket>>();
  let dropped = 0;

  const forget = (socket: Socket) => {
    const address = open.get(socket);
    if (address === undefined) return;
    open.delete(socket);
    clearTimeout(unfinished.get(socket));
    unfinished.delete(socket);
    const mine = byAddress.get(address);
    mine?.delete(socket);
    if (mine?.size === 0) byAddress.delete(address);
  };
  const drop = (socket: Socket) => {
    forget(socket);
    socket.destroy();
    dropped += 1;
    if (dropped === 1 || dropped % 1000 === 0) {
      logger.warn({ dropped }, 'unfinished connections dropped');
    }
  };
  /** Drops the oldest unfinished one among these; false when all of them are busy. */
  const makeRoom = (among: Iterable<Socket>): boolean => {
    for (const socket of among) {
      if (unfinished.has(socket)) {
        drop(socket);
        return true;
      }
    }
    return false;
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = caps.perAddress ? byAddress.get(address) : undefined;
    const full =
      (mine !== undefined && mine.size >= caps.perAddress! && !makeRoom(mine)) ||
      (open.size >= caps.open && !makeRoom(unfinished.keys()));
    if (full) {
      socket.destroy();
      return;
    }
    open.set(socket, address);
    unfinished.set(
      socket,
      setTimeout(() => drop(socket), caps.requestMs),
    );
    if (caps.perAddress) byAddress.set(address, (mine ?? new Set()).add(socket));
    socket.once('close', () => forget(socket));
  });
  const finished = ({ socket }: { socket: Socket }) => {
    clearTimeout(unfinished.get(socket));
    unfinished.delete(socket);
  };
  server.on('request', finished);
  server.on('upgrade', finished);
}
