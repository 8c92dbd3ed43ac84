import pino, { type DestinationStream, type Logger } from 'pino';

/** Structured JSON lines, on standard output unless told otherwise. */
export function createLogger(level = 'info', destination?: DestinationStream): Logger {
  return pino({ name: 'velq-chat', level }, destination);
}
