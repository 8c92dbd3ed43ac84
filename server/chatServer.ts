import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Logger } from 'pino';
import { Server, type Socket } from 'socket.io';

import { respond, type Outcome, type Session } from './dialog';
import type { Knowledge } from './knowledge';
import { maskEmail, maskEmails } from './log';
import { readText, type OutMessage } from './protocol';
import type { ChatStore } from './store';
import { TokenBucket, type RateLimit } from './tokenBucket';

export interface PortalAddress {
  /** The portal's public origin; when absent, the host the client reached us at is used. */
  publicUrl?: string;
  port: number;
}

export interface ChatServerOptions {
  port: number;
  host: string;
  /** The knowledge base in use at each message, so that a reload applies to the next question. */
  knowledge: () => Knowledge;
  store: ChatStore;
  portal: PortalAddress;
  /** Origins that browsers may connect from; '*' for any. */
  origins: '*' | string[];
  rateLimit?: RateLimit;
  logger: Logger;
}

export interface RunningServer {
  port: number;
  close(): Promise<void>;
}

/** About five questions a second, ten at once: more than a person types, less than a script. */
const DEFAULT_RATE_LIMIT: RateLimit = { perSecond: 5, burst: 10 };
/**
 * A text of the longest allowed question in any script fits easily; a larger frame closes the
 * connection in the transport before any of it reaches the chat.
 */
const MAX_FRAME_BYTES = 64 * 1024;

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?$/i;

/**
 * Where the pictures of answers come from for one client. A phone on the LAN reached the chat
 * server at the machine's LAN address, and the portal stand-in is on the same machine, so the
 * host of the request is right for it too; a host header that is no plain host name is not used.
 */
export function portalOrigin(portal: PortalAddress, hostHeader: string | undefined): string {
  if (portal.publicUrl) return portal.publicUrl.replace(/\/+$/, '');
  const host = HOST_HEADER.exec(hostHeader ?? '')?.[1] ?? 'localhost';
  return `http://${host}:${portal.port}`;
}

function withOrigin(message: OutMessage, origin: string): OutMessage {
  if (message.type !== 1 || !message.imageLink?.startsWith('/')) return message;
  return { ...message, imageLink: origin + message.imageLink };
}

/** Starts the Socket.IO chat server (WebSocket transport only); resolves once it listens. */
export function startChatServer(options: ChatServerOptions): Promise<RunningServer> {
  const { logger, origins } = options;
  const http = createServer((_req, res) => res.writeHead(404).end());
  const io = new Server(http, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: MAX_FRAME_BYTES,
    cors: { origin: origins === '*' ? '*' : origins },
    // CORS does not bind WebSockets, so the origin is checked on the upgrade itself. Native apps
    // send no Origin and are let in.
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      callback(null, origins === '*' || !origin || origins.includes(origin));
    },
  });

  io.on('connection', (socket) => serve(socket, options));

  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, options.host, () => {
      const { port } = http.address() as AddressInfo;
      logger.info({ host: options.host, port }, 'chat server listening');
      resolve({
        port,
        close: () => new Promise((done) => io.close(() => done())),
      });
    });
  });
}

function serve(socket: Socket, options: ChatServerOptions): void {
  const { store, knowledge } = options;
  const log = options.logger.child({ connection: socket.id });
  const origin = portalOrigin(options.portal, socket.handshake.headers.host);
  const bucket = new TokenBucket(options.rateLimit ?? DEFAULT_RATE_LIMIT);
  const session: Session = { pendingQuestion: null };
  let throttled = false;
  const send = (message: OutMessage) =>
    socket.emit('message', { msg: withOrigin(message, origin) });

  log.debug({ address: socket.handshake.address }, 'connected');
  socket.on('disconnect', (reason) => log.debug({ reason }, 'disconnected'));
  socket.on('check', () => socket.emit('status', { msg: 'ok' }));

  socket.on('text', (payload: unknown) => {
    const kb = knowledge();
    if (bucket.isFull()) throttled = false;
    if (!bucket.take()) {
      // One notice per flood; the rest is dropped without a word until the client calms down.
      if (!throttled) send({ type: 1, message: kb.data.notices.slowDown });
      throttled = true;
      return;
    }
    const inbound = readText(payload);
    if (inbound.kind === 'invalid') {
      log.warn({ reason: inbound.reason }, 'text ignored');
      return;
    }
    if (inbound.kind === 'tooLong') {
      send({ type: 1, message: kb.data.notices.tooLong });
      return;
    }
    try {
      const outcome = respond(kb, session, inbound.text);
      log.debug(
        { question: maskEmails(inbound.text), replies: outcome.replies.map((r) => r.type) },
        outcome.unanswered ? 'no answer' : 'answered',
      );
      if (record(outcome)) outcome.replies.forEach(send);
    } catch (error) {
      log.error({ err: error }, 'no reply: the question could not be handled');
    }
  });

  /** Stores what the outcome asks to keep; false when a lead was not stored, so as not to confirm it. */
  function record({ lead, unanswered }: Outcome): boolean {
    if (lead) {
      const email = maskEmail(lead.email);
      try {
        store.addLead(lead.email, lead.question);
      } catch (error) {
        log.error({ err: error, email }, 'lead not recorded');
        return false;
      }
      log.info({ email }, 'lead recorded');
    }
    if (unanswered) {
      try {
        store.addUnanswered(unanswered);
      } catch (error) {
        log.error({ err: error }, 'unanswered question not recorded');
      }
    }
    return true;
  }
}
