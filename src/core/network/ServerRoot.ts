import { parseUriReference } from './parseUriReference';

const setting = 'EXPO_PUBLIC_SERVER_ROOT';

/**
 * The root address of the distributor's server, a build setting. Production roots are HTTPS;
 * plain HTTP is accepted only for a loopback host (the stand-in server of the demo and tests).
 */
export const ServerRoot = {
  /** The checked root from `EXPO_PUBLIC_SERVER_ROOT`; throws when it is missing or not allowed. */
  fromEnvironment: (): string => ServerRoot.validate(process.env.EXPO_PUBLIC_SERVER_ROOT),

  /** The root as "scheme://authority" (no trailing "/"); throws an error naming the problem. */
  validate(text: string | undefined): string {
    if (text === undefined || text.trim() === '') {
      throw new Error(`${setting} is not set: give the server root, such as "https://server.example"`);
    }
    const refuse = (reason: string): never => {
      throw new Error(`${setting} "${text}" is not a usable server root: ${reason}`);
    };
    const uri = parseUriReference(text.trim());
    const scheme = uri.scheme?.toLowerCase();
    if (scheme !== 'https' && scheme !== 'http') refuse('it must be an https: address');
    const authority = uri.authority ?? '';
    const { userInfo, host, port } = splitAuthority(authority);
    if (host === '') refuse('it has no host');
    if (userInfo !== undefined) refuse('it must not carry user credentials');
    if (port !== undefined && !/^\d*$/.test(port)) refuse('its port is not a number');
    if ((uri.path !== '' && uri.path !== '/') || uri.query !== undefined || uri.fragment !== undefined) {
      refuse('it must not have a path, query or fragment');
    }
    if (scheme === 'http' && !isLoopback(host)) {
      refuse('plain http: is allowed only for a loopback host (127.0.0.0/8, localhost, [::1])');
    }
    return `${scheme}://${authority}`;
  },
};

export function splitAuthority(authority: string): { userInfo?: string; host: string; port?: string } {
  const at = authority.lastIndexOf('@');
  const userInfo = at === -1 ? undefined : authority.slice(0, at);
  const hostPort = authority.slice(at + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s.exec(hostPort);
  return { userInfo, host: match?.[1] ?? hostPort, port: match?.[2] };
}

export function isLoopback(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}
