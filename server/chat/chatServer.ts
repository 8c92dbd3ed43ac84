import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Logger } from 'pino';
import { Server, type Socket } from 'socket.io';

import { AddressLimits } from './addressLimits';
import { AnsweredQuestions } from './answeredQuestions';
import { clientAddress } from './clientAddress';
import { guardConnections } from './connectionGuard';
import { DailyQuota } from './dailyQuota';
import { adviserOffer, respond, type Outcome, type Session } from '../answer/dialog';
import { questionKey } from '../text/questionKey';
import type { Knowledge } from '../answer/knowledge';
import { maskContacts, maskEmail } from '../text/mask';
import type { AppEvents, ChatMessage, ServerEvents } from '../../src/chat/protocol';
import { readFeedback } from './readFeedback';
import { questionId, readText, readWireId } from './readText';
import type { ChatStore, Lead } from '../store/contract';
import { TokenBucket, type RateLimit } from './tokenBucket';

export interface PortalAddress {
  /** The portal's public origin; when absent, the host the client reached us at is used. */
  publicUrl?: string;
  port: number;
}

export interface Limits {
  /** Every event of one connection, `check` included. */
  connection: RateLimit;
  /** The questions of all connections from one client address together. */
  address: RateLimit;
  connectionsPerAddress: number;
  /** Distinct unanswered questions that one connection may add to the store. */
  unansweredPerConnection: number;
  /** Unanswered questions that all connections of one address may add to the store in a day. */
  unansweredPerAddressPerDay: number;
  /** Open connections in all, handshakes included: below the process's file limit. */
  openConnections: number;
  /** How long a new connection may take to send its handshake. */
  handshakeMs: number;
  /** Votes, and choices taken from cards, that one connection may add to the store. */
  ratingsPerConnection: number;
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
  limits?: Partial<Limits>;
  /** Proxies in front of the server whose X-Forwarded-For is believed; 0 when none. */
  trustedProxies?: number;
  logger: Logger;
}

export interface RunningServer {
  port: number;
  /**
   * Stops accepting connections, answers what has arrived, then closes each connection once it has
   * been quiet for a moment (or at the latest after a few seconds), so that apps reconnect to the
   * next instance.
   */
  close(): Promise<void>;
}

export const DEFAULT_LIMITS: Limits = {
  // About five events a second, ten at once: more than a person types, less than a script.
  connection: { perSecond: 5, burst: 10 },
  // Room for a classroom behind one NAT, and a bound on what any one address costs the others.
  address: { perSecond: 20, burst: 40 },
  connectionsPerAddress: 256,
  unansweredPerConnection: 20,
  // A student who asks all day finds no answer to far fewer; junk from one address stays small.
  unansweredPerAddressPerDay: 200,
  // The server's start sets it from the process's file limit.
  openConnections: 4096,
  // A phone on a poor link sends its few hundred bytes of handshake well within this.
  handshakeMs: 10_000,
  ratingsPerConnection: 50,
};
/**
 * A text of the longest allowed question in any script fits easily; a larger frame closes the
 * connection in the transport before any of it reaches the chat.
 */
const MAX_FRAME_BYTES = 64 * 1024;
/** Events dropped in one flood after which the client is taken for a script and disconnected. */
const FLOOD_DROPS = 50;
/**
 * Output that a client has not taken yet. A phone on a poor link holds a few answers at most; a
 * client that reads nothing is disconnected before its backlog costs the server memory.
 */
const MAX_UNSENT_PACKETS = 256;
const MAX_UNSENT_BYTES = 1024 * 1024;
/** On stop, a connection is closed once it has been this long without an event... */
const QUIET_MS = 250;
/** ...and every connection after this long. */
const DRAIN_MS = 5_000;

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

function withOrigin(message: ChatMessage, origin: string): ChatMessage {
  if (message.type !== 1 || !message.imageLink?.startsWith('/')) return message;
  return { ...message, imageLink: origin + message.imageLink };
}

/** One open connection, as the stop sees it. */
interface Connection {
  lastEventAt: number;
  /** Settles when everything that has arrived so far is answered. */
  idle: Promise<void>;
  /** Closes the transport; the app's client takes that for a lost connection and reconnects. */
  drop(): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the Socket.IO chat server (WebSocket transport only); resolves once it listens. */
export function startChatServer(options: ChatServerOptions): Promise<RunningServer> {
  const { logger, origins } = options;
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const addresses = new AddressLimits(limits.address, limits.connectionsPerAddress);
  const answered = new AnsweredQuestions();
  const unansweredToday = new DailyQuota(limits.unansweredPerAddressPerDay);
  const connections = new Set<Connection>();
  let stopping = false;
  const http = createServer((_req, res) => res.writeHead(404).end());
  guardConnections(
    http,
    {
      open: limits.openConnections,
      // Behind proxies every connection comes from one of them. Beyond the address's share, a
      // few more may be handshaking, to be refused with a word once they are connected.
      perAddress: options.trustedProxies ? undefined : limits.connectionsPerAddress + 16,
      requestMs: limits.handshakeMs,
    },
    logger,
  );
  const io = new Server<AppEvents, ServerEvents>(http, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: MAX_FRAME_BYTES,
    cors: { origin: origins === '*' ? '*' : origins },
    // CORS does not bind WebSockets, so the origin is checked on the upgrade itself. Native apps
    // send no Origin and are let in.
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      callback(null, !stopping && (origins === '*' || !origin || origins.includes(origin)));
    },
  });

  io.on('connection', (socket) => {
    const address = clientAddress(
      socket.handshake.address,
      socket.handshake.headers['x-forwarded-for'],
      options.trustedProxies ?? 0,
    );
    if (!addresses.connect(address)) {
      logger.warn({ address }, 'connection refused: too many from one address');
      socket.disconnect(true);
      return;
    }
    const connection = serve(socket, address, {
      ...options,
      limits,
      addresses,
      answered,
      unansweredToday,
    });
    connections.add(connection);
    socket.on('disconnect', () => {
      connections.delete(connection);
      addresses.disconnect(address);
    });
  });

  async function stop(): Promise<void> {
    stopping = true;
    http.close();
    // What is on its way when the stop begins is given the time to arrive.
    const begun = performance.now();
    const deadline = begun + DRAIN_MS;
    const dropped: Promise<void>[] = [];
    while (connections.size && performance.now() < deadline) {
      for (const connection of connections) {
        if (performance.now() - Math.max(begun, connection.lastEventAt) >= QUIET_MS) {
          connections.delete(connection);
          dropped.push(connection.idle.then(() => connection.drop()));
        }
      }
      await wait(50);
    }
    await Promise.all([...dropped, ...[...connections].map((connection) => connection.idle)]);
    addresses.close();
    // The callback, not the promise that close returns, comes once the HTTP server has closed.
    await new Promise((done) => void io.close(() => done(undefined)));
  }

  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, options.host, () => {
      const { port } = http.address() as AddressInfo;
      logger.info({ host: options.host, port }, 'chat server listening');
      let stopped: Promise<void> | undefined;
      resolve({ port, close: () => (stopped ??= stop()) });
    });
  });
}

type ChatSocket = Socket<AppEvents, ServerEvents>;

/** What a connection holds back: engine.io's queue of packets and the WebSocket's own buffer. */
interface Engine {
  writeBuffer: unknown[];
  transport: { socket?: { bufferedAmount: number; terminate(): void } };
}

const engineOf = (socket: ChatSocket) => socket.conn as unknown as Engine;

function unsentOutput(socket: ChatSocket): { packets: number; bytes: number } {
  const { writeBuffer, transport } = engineOf(socket);
  return { packets: writeBuffer.length, bytes: transport.socket?.bufferedAmount ?? 0 };
}

function serve(
  socket: ChatSocket,
  address: string,
  options: ChatServerOptions & {
    limits: Limits;
    addresses: AddressLimits;
    answered: AnsweredQuestions;
    unansweredToday: DailyQuota;
  },
): Connection {
  const { store, knowledge, limits, addresses, answered, unansweredToday } = options;
  const client = readWireId((socket.handshake.auth as { client?: unknown }).client);
  const log = options.logger.child({ connection: socket.id });
  const origin = portalOrigin(options.portal, socket.handshake.headers.host);
  const bucket = new TokenBucket(limits.connection);
  const session: Session = { pendingQuestion: null };
  const recorded = new Set<string>();
  /** What was asked that got each entry's answer last, for the votes on it. */
  const askedFor = new Map<string, string>();
  /** The vote of this student on each entry. */
  const votes = new Map<string, boolean>();
  let ratings = 0;
  let throttled = false;
  let dropped = 0;
  // One connection's events are answered in the order they came. Only the reply to a lead waits
  // for the store, beside the queue: the student's other questions are answered meanwhile.
  let queue = Promise.resolve();
  /** Replies on their way beside the queue: a lead's, waiting for the store. */
  const replying = new Set<Promise<void>>();
  const repliesDone = () => Promise.all([...replying]).then(() => undefined);
  const connection: Connection = {
    lastEventAt: performance.now(),
    get idle() {
      return queue.then(repliesDone);
    },
    drop: () => socket.conn.close(),
  };
  const enqueue = (task: () => void | Promise<void>) => {
    queue = queue.then(task).catch((error: unknown) => {
      log.error({ err: error }, 'no reply: the event could not be handled');
    });
  };

  let cut = false;
  const emit = <E extends keyof ServerEvents>(
    event: E,
    ...payload: Parameters<ServerEvents[E]>
  ) => {
    if (cut || !socket.connected) return;
    socket.emit(event, ...payload);
    checkBacklog();
  };
  const send = (message: ChatMessage) => emit('message', { msg: withOrigin(message, origin) });
  function checkBacklog(): void {
    const unsent = unsentOutput(socket);
    if (unsent.packets > MAX_UNSENT_PACKETS || unsent.bytes > MAX_UNSENT_BYTES) {
      cutOff('disconnected: the client reads nothing', unsent);
    }
  }
  /**
   * A close handshake would wait behind the backlog, and the transport would go on reading the
   * flood until the client answered it: the connection is cut instead.
   */
  function cutOff(reason: string, details: object): void {
    if (cut) return;
    cut = true;
    log.warn({ address, ...details }, reason);
    const { transport } = engineOf(socket);
    if (transport.socket) transport.socket.terminate();
    else socket.disconnect(true);
  }
  const slowDown = () => {
    // One notice per flood, after the answers before it; the rest is dropped without a word
    // until the client calms down.
    if (throttled) return;
    throttled = true;
    enqueue(() => send({ type: 1, message: knowledge().data.notices.slowDown }));
  };

  log.debug({ address }, 'connected');
  socket.on('disconnect', (reason) => log.debug({ reason }, 'disconnected'));

  // Every event pays a token, whatever it is, before any handler sees it.
  socket.use((_packet, next) => {
    connection.lastEventAt = performance.now();
    if (bucket.isFull()) {
      throttled = false;
      dropped = 0;
    }
    if (bucket.take()) {
      next();
      return;
    }
    dropped += 1;
    if (dropped > FLOOD_DROPS) {
      cutOff('disconnected: flooding', { dropped });
      return;
    }
    // Socket.IO hands the events let through to their handlers on the next tick.
    process.nextTick(slowDown);
  });

  // The answer to a `check` still comes after every reply to what came before it.
  socket.on('check', () =>
    enqueue(async () => {
      await repliesDone();
      emit('status', { msg: 'ok' });
    }),
  );

  socket.on('feedback', (payload: unknown) => enqueue(() => rate(payload)));

  socket.on('text', (payload: unknown) => {
    // The address's share is taken on arrival, so that a queued lead does not hold it up.
    if (!addresses.takeQuestion(address)) {
      slowDown();
      return;
    }
    const id = questionId(client, payload);
    enqueue(() => {
      const replied = id
        ? answered.once(id, async () => {
            await answer(payload);
            return socket.connected;
          })
        : answer(payload);
      if (!replied) return;
      const settled = replied.catch((error: unknown) => {
        log.error({ err: error }, 'no reply: the question could not be answered');
      });
      replying.add(settled);
      void settled.finally(() => replying.delete(settled));
    });
  });

  /** Answers at once, but for a lead: its reply is on its way when this returns. */
  function answer(payload: unknown): Promise<void> | undefined {
    const kb = knowledge();
    const inbound = readText(payload);
    if (inbound.kind === 'invalid') {
      log.warn({ reason: inbound.reason }, 'text ignored');
      return;
    }
    if (inbound.kind === 'tooLong') {
      send({ type: 1, message: kb.data.notices.tooLong });
      return;
    }
    const outcome = respond(kb, session, inbound.text);
    log.debug(
      { question: maskContacts(inbound.text), replies: outcome.replies.map((r) => r.type) },
      outcome.unanswered ? 'no answer' : 'answered',
    );
    if (outcome.unanswered) recordUnanswered(outcome.unanswered);
    if (outcome.choice) recordChoice(outcome.choice);
    const reply = () => {
      for (const message of outcome.replies) {
        if (message.type === 1 && message.id)
          askedFor.set(message.id, outcome.choice?.asked ?? inbound.text);
        send(message);
      }
    };
    if (!outcome.lead) {
      reply();
      return undefined;
    }
    return recordLead(outcome.lead).then((kept) =>
      kept ? reply() : send({ type: 1, message: kb.data.lead.failed }),
    );
  }

  /** A vote on an answer: kept once per entry, or again when changed; a thumbs down brings the offer. */
  function rate(payload: unknown): void {
    const kb = knowledge();
    const vote = readFeedback(payload);
    const entry = 'invalid' in vote ? undefined : kb.entry(vote.id);
    if ('invalid' in vote || !entry) {
      log.debug({ reason: 'invalid' in vote ? vote.invalid : 'unknown id' }, 'feedback ignored');
      return;
    }
    const before = votes.get(entry.id);
    if (before === vote.helpful || ratings >= limits.ratingsPerConnection) {
      log.debug({ id: entry.id }, 'feedback not kept: already given, or enough from this student');
      return;
    }
    votes.set(entry.id, vote.helpful);
    ratings += 1;
    const asked = askedFor.get(entry.id) ?? null;
    store.addVote({
      entryId: entry.id,
      entryQuestion: entry.question,
      asked,
      helpful: vote.helpful,
      replaces: before !== undefined,
    });
    log.debug({ id: entry.id, helpful: vote.helpful }, 'feedback kept');
    if (vote.helpful) return;
    // The adviser will be asked about what got the unhelpful answer.
    session.pendingQuestion = asked ?? entry.question;
    send(adviserOffer(kb));
  }

  /** Stores the lead; false when it could not be, so that it is not confirmed. */
  async function recordLead(lead: Lead): Promise<boolean> {
    const email = maskEmail(lead.email);
    try {
      await store.addLead(lead);
    } catch (error) {
      log.error({ err: error, email }, 'lead not recorded');
      // The question stays pending, so that a later request concerns it again.
      session.pendingQuestion ??= lead.question;
      return false;
    }
    log.info({ email }, 'lead recorded');
    return true;
  }

  function recordChoice({ asked, entry }: NonNullable<Outcome['choice']>): void {
    if (ratings >= limits.ratingsPerConnection) return;
    ratings += 1;
    store.addChoice({ asked, entryId: entry.id, chosen: entry.question });
  }

  function recordUnanswered(question: string): void {
    const key = questionKey(question);
    if (recorded.has(key) || recorded.size >= limits.unansweredPerConnection) return;
    if (!unansweredToday.take(address)) return;
    recorded.add(key);
    store.addUnanswered(question);
  }

  return connection;
}
