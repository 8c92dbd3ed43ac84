import pino, { type DestinationStream, type Logger } from 'pino';

import { prettyLines, readableTerminal } from './terminal';

/**
 * Structured JSON lines, on standard output unless told otherwise; on a terminal, unless
 * LOG_FORMAT=json, the same lines made readable.
 */
export function createLogger(level = 'info', destination?: DestinationStream): Logger {
  return pino(
    { name: 'velq-chat', level },
    destination ?? (readableTerminal() ? prettyLines() : undefined),
  );
}
