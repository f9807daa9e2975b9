import { Linking } from 'react-native';

import { showSnackBar } from '../presentation/widgets/snack-bar';

// A URI as RFC 3986 writes it: a scheme, a colon, the rest.
const uriPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.+)$/s;
// C0 and C1 controls, and the marks that reorder text on screen (a link could show as another).
const hiddenCharacter = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const hostLabel = /^[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?$/;
// Digits with the signs of a written number ("#" also encoded), pauses and extensions; then RFC 3966's
// ";ext=".
const dialable = /^\+?(?:[0-9 ().,;*#pw-]|%23)*[0-9](?:[0-9 ().,;*#pw-]|%23)*(?:;ext=[0-9]+)?$/i;
// A number to text, with at most a body (RFC 5724).
const textable = /^\+?[0-9 -]*[0-9][0-9 -]*(?:\?body=([^?&=#]*))?$/;
const mailbox = /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@([A-Za-z0-9.-]+)$/;
const encodedLineBreak = /%0[ad]/i;

/** A host name (letters, digits, "-" and "_" in dot-separated labels) or an IP address the URL parser kept. */
function isValidHost(hostname: string): boolean {
  if (hostname.startsWith('[')) return hostname.endsWith(']');
  const name = hostname.endsWith('.') ? hostname.slice(0, -1) : hostname;
  return name.length > 0 && name.length <= 253 && name.split('.').every((label) => hostLabel.test(label));
}

function isWebLink(link: string, rest: string): boolean {
  // "//" and a host as written: the parser would also take "https:example.org", "https:///x" or "https:\\x".
  if (!/^\/\/[^/?#\\]/.test(rest)) return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && isValidHost(url.hostname);
  } catch {
    return false;
  }
}

function isDecodable(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

function isSmsLink(rest: string): boolean {
  const match = textable.exec(rest);
  return match !== null && isDecodable(match[1] ?? '');
}

function isMailLink(rest: string): boolean {
  const [to = '', query, ...more] = rest.split('?');
  if (more.length > 0 || encodedLineBreak.test(rest)) return false;
  const addresses = to.split(',').map((address) => mailbox.exec(address)?.[1]);
  if (!addresses.every((host) => host !== undefined && isValidHost(host.toLowerCase()))) return false;
  if (query === undefined) return true;
  const names = query.split('&').map((pair) => {
    const [name = '', value = '', ...extra] = pair.split('=');
    return extra.length === 0 && isDecodable(value) ? name.toLowerCase() : null;
  });
  return names.every((name) => name === 'subject' || name === 'body') && new Set(names).size === names.length;
}

/**
 * Whether `link` may leave the app: an http(s) address with a valid host, a dialable `tel:` number, an
 * `sms:` number with at most a body, or a `mailto:` of one or more addresses with at most a subject and a
 * body. Texts with hidden characters or surrounding spaces are refused rather than cleaned, so what is
 * judged is exactly what is opened.
 */
export function isAllowedLink(link: unknown): link is string {
  if (typeof link !== 'string' || hiddenCharacter.test(link) || link !== link.trim()) return false;
  const match = uriPattern.exec(link);
  if (!match) return false;
  const [, scheme = '', rest = ''] = match;
  switch (scheme.toLowerCase()) {
    case 'https':
    case 'http':
      return isWebLink(link, rest);
    case 'tel':
      return dialable.test(rest);
    case 'sms':
      return isSmsLink(rest);
    case 'mailto':
      return isMailLink(rest);
    default:
      return false;
  }
}

function showLinkNotFound(): void {
  showSnackBar({ title: 'Erreur !', message: 'Lien non trouvé !', kind: 'warning' });
}

/** The one way links leave the app: a refused link or an error of the platform shows a notice. */
export const LaunchLinkUtils = {
  async launchLink(link: unknown): Promise<void> {
    if (!isAllowedLink(link)) {
      showLinkNotFound();
      return;
    }
    try {
      await Linking.openURL(link);
    } catch {
      showLinkNotFound();
    }
  },
};
