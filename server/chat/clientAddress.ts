import { isIPv6 } from 'node:net';

/**
 * The address that a connection's limits are kept for. Behind `trustedProxies` proxies, the client
 * is the address that the outermost of them put into X-Forwarded-For (each proxy appends the
 * address it was reached from); with none trusted the header is ignored, as anyone can send it.
 * An IPv6 client is counted by its /64 network, since one machine may hold the whole of it.
 */
export function clientAddress(
  peer: string,
  forwardedFor: string | string[] | undefined,
  trustedProxies: number,
): string {
  let address = peer;
  if (trustedProxies > 0 && forwardedFor) {
    const hops = [forwardedFor]
      .flat()
      .join(',')
      .split(',')
      .map((hop) => hop.trim());
    address = hops[hops.length - trustedProxies] || hops[0] || peer;
  }
  return networkOf(address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, ''));
}

function networkOf(address: string): string {
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')
    .concat('::/64');
}
