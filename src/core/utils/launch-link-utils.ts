import { toUnicode } from 'punycode/';
import { Linking } from 'react-native';

import { showSnackBar } from '../presentation/widgets/snack-bar';

// A URI as RFC 3986 writes it: a scheme, a colon, the rest.
const uriPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.+)$/s;
// C0 and C1 controls, and the marks that reorder text on screen (a link could show as another).
const hiddenCharacter = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// A label as the parsers give it: ASCII from the browser's, Unicode as written from the phones'.
const hostLabel = /^[\p{L}\p{M}\p{N}_](?:[\p{L}\p{M}\p{N}_-]{0,61}[\p{L}\p{M}\p{N}_])?$/u;
const ipv4 = /^\d+\.\d+\.\d+\.\d+$/;
const latinLetter = /\p{Script=Latin}/u;
const otherLetter = /(?!\p{Script=Latin})\p{L}/u;
// Digits with the signs of a written number ("#" also encoded), pauses and extensions; then RFC 3966's
// ";ext=".
const dialable = /^\+?(?:[0-9 ().,;*#pw-]|%23)*[0-9](?:[0-9 ().,;*#pw-]|%23)*(?:;ext=[0-9]+)?$/i;
// A number to text, with at most a body (RFC 5724).
const textable = /^\+?[0-9 -]*[0-9][0-9 -]*(?:\?body=([^?&=#]*))?$/;
const mailbox = /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@([A-Za-z0-9.-]+)$/;
const encodedLineBreak = /%0[ad]/i;

/** The host's labels as Unicode ("xn--" ones decoded), or null when one does not decode. */
function unicodeLabels(name: string): string[] | null {
  try {
    return name.split('.').map((label) => (/^xn--/i.test(label) ? toUnicode(label.toLowerCase()) : label));
  } catch {
    return null;
  }
}

/**
 * A host name of letters, digits, "-" and "_" in dot-separated labels, written in one script or in Latin
 * alone. Refused: IP addresses (the parser has turned every numeric form into one), the device itself
 * ("localhost" and its sub-domains), and a name mixing Latin with another script ("gооgle.com" with
 * Cyrillic "о"s), which would show as a host it is not.
 */
function isValidHost(hostname: string): boolean {
  const name = (hostname.endsWith('.') ? hostname.slice(0, -1) : hostname).toLowerCase();
  if (name.startsWith('[') || ipv4.test(name) || name === 'localhost' || name.endsWith('.localhost')) {
    return false;
  }
  const labels = unicodeLabels(name);
  if (!labels || name.length === 0 || name.length > 253 || !labels.every((label) => hostLabel.test(label))) {
    return false;
  }
  const letters = labels.join('');
  return !(latinLetter.test(letters) && otherLetter.test(letters));
}

function isWebLink(link: string, rest: string): boolean {
  // "//" and a host as written: the parser would also take "https:example.org", "https:///x" or "https:\\x".
  if (!/^\/\/[^/?#\\]/.test(rest)) return false;
  // "good.org@evil.com" opens evil.com, and "evil.com#@good.org" reads as if it opened good.org.
  const authority = /^\/\/([^/?#\\]*)/.exec(rest)?.[1] ?? '';
  const fragment = rest.includes('#') ? rest.slice(rest.indexOf('#')) : '';
  if (authority.includes('@') || /@|%40/i.test(fragment)) return false;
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
