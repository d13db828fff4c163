import { isIPv6 } from 'node:net';

/**
 * The key a client's limits are kept under: an IPv4 address as it is (an IPv4-mapped IPv6
 * one as its IPv4 form), an IPv6 address by its /64, since one subscriber is usually handed
 * a whole /64 and could otherwise take a fresh address for every attempt.
 */
export function clientKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const bare = address.split('%', 1)[0].toLowerCase();
  const [head, tail = ''] = bare.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = bare.includes('::') ? (tail ? tail.split(':') : []) : [];
  // A trailing dotted quad takes two groups; it lies in the last 64 bits either way.
  const width = (groups: string[]) => groups.reduce((n, g) => n + (g.includes('.') ? 2 : 1), 0);
  const zeros = Array.from({ length: 8 - width(headGroups) - width(tailGroups) }, () => '0');
  const groups = [...headGroups, ...zeros, ...tailGroups].slice(0, 4);
  return `${groups.map((group) => group.replace(/^0+(?=.)/, '')).join(':')}::/64`;
}
