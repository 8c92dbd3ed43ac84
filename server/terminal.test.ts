/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { Writable } from 'node:stream';

import pino from 'pino';

import { prettyLines, readableTerminal, serviceLines } from './terminal';

describe('the terminal', () => {
  // Only "json" turns the readable form off; another value or none leaves the decision to the
  // terminal. An undefined isTTY is what a piped stream has.
  it.each([
    [true, undefined, true],
    [true, 'json', false],
    [true, 'pretty', true],
    [false, undefined, false],
    [undefined, undefined, false],
  ])('a TTY %s with LOG_FORMAT %s reads as a person: %s', (isTTY, format, readable) => {
    expect(readableTerminal({ LOG_FORMAT: format }, { isTTY })).toBe(readable);
  });

  it.each([
    [{ host: '127.0.0.1', workers: 1 }, ['http://127.0.0.1:7070', 'http://127.0.0.1:8082']],
    [
      { host: '0.0.0.0', workers: 8 },
      ['http://127.0.0.1:7070, 8 workers', 'http://127.0.0.1:8082, 8 workers'],
    ],
  ])('names each service with its address: %o', (where, ends) => {
    const lines = serviceLines({ ...where, chatPort: 7070, portalPort: 8082 });
    expect(lines).toEqual([`Chat server (Socket.IO): ${ends[0]}`, `Portal stand-in: ${ends[1]}`]);
  });

  it('writes a log line as one line of text, with its fields', () => {
    let written = '';
    // Collects the output in a string. prettyLines writes synchronously, so the line is there as
    // soon as `info` returns.
    const terminal = new Writable({ write: (chunk, _, done) => ((written += chunk), done()) });
    pino({ name: 'velq-chat' }, prettyLines(terminal)).info(
      { port: 7070 },
      'chat server listening',
    );
    // The loose `.*` parts leave room for colour codes around the level and message.
    expect(written).toMatch(
      /^\[\d\d:\d\d:\d\d\] .*INFO.*: .*chat server listening.* \{"port":7070\}/,
    );
    expect(written.trim().split('\n')).toHaveLength(1);
  });
});
