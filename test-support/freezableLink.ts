import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

/**
 * A loopback link to a database server that can freeze, as a stopped server does: connections
 * stay open and nothing passes either way, until it thaws.
 */
export async function freezableLink(target: URL) {
  const ends = new Set<Socket>();
  let frozen = false;
  const server = createServer((app) => {
    const db = connect(Number(target.port), target.hostname);
    for (const [from, to] of [
      [app, db],
      [db, app],
    ]) {
      ends.add(from);
      from.pipe(to);
      from.on('error', () => to.destroy());
      from.on('close', () => (ends.delete(from), to.destroy()));
      if (frozen) from.pause();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = new URL(target);
  url.hostname = '127.0.0.1';
  url.port = String((server.address() as AddressInfo).port);
  return {
    /** The database's address through the link. */
    url: url.toString(),
    freeze: () => ((frozen = true), ends.forEach((end) => end.pause())),
    thaw: () => ((frozen = false), ends.forEach((end) => end.resume())),
    close: () => {
      ends.forEach((end) => end.destroy());
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
