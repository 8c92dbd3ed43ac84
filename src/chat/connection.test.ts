import { coversChat, nextStatus, type ConnectionEvent, type ConnectionStatus } from './connection';

/** Runs the events from the first status and gives every status passed through. */
const run = (from: ConnectionStatus, events: ConnectionEvent[]) =>
  events.reduce<ConnectionStatus[]>(
    (seen, event) => [...seen, nextStatus(seen.at(-1)!, event)],
    [from],
  );

describe('the connection status', () => {
  it.each<[string, ConnectionStatus, ConnectionEvent[], ConnectionStatus[]]>([
    ['a first connection', 'connecting', ['connect'], ['connecting', 'online']],
    [
      'a loss and the reconnection',
      'online',
      ['disconnect', 'connect'],
      ['online', 'offline', 'online'],
    ],
    [
      'a return from the background, ended by the answer to the check',
      'online',
      ['background', 'active', 'status'],
      ['online', 'away', 'checking', 'online'],
    ],
    [
      'an inactive spell that never reached the background',
      'online',
      ['active', 'status'],
      ['online', 'online', 'online'],
    ],
    [
      'a status in the background, asked or not',
      'online',
      ['background', 'status', 'active', 'background', 'status'],
      ['online', 'away', 'away', 'checking', 'away', 'away'],
    ],
    [
      'a reconnection while away or checking',
      'away',
      ['disconnect', 'connect', 'background', 'active', 'connect'],
      ['away', 'away', 'online', 'away', 'checking', 'online'],
    ],
    [
      'a return before the first connection',
      'connecting',
      ['background', 'active', 'disconnect', 'connect'],
      ['connecting', 'away', 'checking', 'checking', 'online'],
    ],
  ])('%s', (_, from, events, seen) => {
    expect(run(from, events)).toEqual(seen);
  });

  it.each<[ConnectionStatus, boolean]>([
    ['connecting', true],
    ['online', false],
    ['offline', false],
    ['away', true],
    ['checking', true],
  ])('%s: the overlay covers the chat: %s', (status, covered) => {
    expect(coversChat(status)).toBe(covered);
  });
});
