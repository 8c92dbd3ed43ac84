/**
 * What the servers print for a person at a terminal: one plain line per service with its address,
 * and the log lines made readable by pino-pretty. Elsewhere (a pipe, a file, a log collector), or
 * with LOG_FORMAT=json, the logs stay JSON lines and the plain lines are left out.
 */
import pinoPretty from 'pino-pretty';

export function readableTerminal(
  env: Record<string, string | undefined> = process.env,
  output: { isTTY?: boolean } = process.stdout,
): boolean {
  return Boolean(output.isTTY) && env.LOG_FORMAT !== 'json';
}

/** Log lines as a person reads them, one each: time, level and message, then the fields. */
export function prettyLines(destination: NodeJS.WritableStream | number = 1) {
  return pinoPretty({
    destination,
    sync: true,
    singleLine: true,
    translateTime: 'SYS:HH:MM:ss',
    ignore: 'pid,hostname,name',
  });
}

const WILDCARDS = new Set(['0.0.0.0', '::', '']);
/** A bind address that takes every interface of the machine. */
export const isWildcard = (host: string) => WILDCARDS.has(host);
/** The address to print for a bind address: a wildcard is reachable on loopback. */
export const reachable = (host: string) => (isWildcard(host) ? '127.0.0.1' : host);

export interface ServiceAddresses {
  host: string;
  chatPort: number;
  portalPort: number;
  workers: number;
}

export function serviceLines({ host, chatPort, portalPort, workers }: ServiceAddresses): string[] {
  const served = workers > 1 ? `, ${workers} workers` : '';
  return [
    `Chat server (Socket.IO): http://${reachable(host)}:${chatPort}${served}`,
    `Portal stand-in: http://${reachable(host)}:${portalPort}${served}`,
  ];
}
