import pino, { type DestinationStream, type Logger } from 'pino';

/** Structured JSON lines, on standard output unless told otherwise. */
export function createLogger(level = 'info', destination?: DestinationStream): Logger {
  return pino({ name: 'velq-chat', level }, destination);
}

const EMAIL = /([^\s@<>()"',;:]+)@([^\s@<>()"',;:]+)/g;

function hide(part: string): string {
  return part.slice(0, 1) + '***';
}

/**
 * "an.nguyen@gmail.com" as "a***@g***.com": enough to tell addresses apart in a log, not enough
 * to write to anyone.
 */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return hide(address);
  const domain = address.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const tld = dot > 0 ? domain.slice(dot) : '';
  return `${hide(address.slice(0, at))}@${hide(dot > 0 ? domain.slice(0, dot) : domain)}${tld}`;
}

/** A student's text with every e-mail address in it masked, fit for a log line. */
export function maskEmails(text: string): string {
  return text.replace(EMAIL, (address) => maskEmail(address));
}
