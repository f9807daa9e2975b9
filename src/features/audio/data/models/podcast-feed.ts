import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { PodcastModel } from './podcast-model';

/** The feed is not an RSS document: not well-formed, a DOCTYPE, or another root than `rss`. */
export class PodcastFeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastFeedFormatError';
  }
}

/** With `preserveOrder`, every element is `{ [name]: children, ':@'?: attributes }`, in document order. */
type XmlNode = { [name: string]: XmlNode[] } & { ':@'?: Record<string, string>; '#text'?: string };

const parser = new XMLParser({
  // Children in document order, so that items need no sorting; this also skips building grouped objects.
  preserveOrder: true,
  // Only the enclosure's address is read.
  ignoreAttributes: (name) => name !== 'url',
  jPath: false,
  attributeNamePrefix: '',
  // A guid such as 0012 stays text.
  parseTagValue: false,
  parseAttributeValue: false,
  // The spaces around a character-data section belong to the text ("</p> et du"); ends are trimmed below.
  trimValues: false,
  // DOCTYPEs are refused before parsing; the references of the few texts read are decoded below.
  processEntities: false,
  cdataPropName: '#cdata',
});

/**
 * The feed's items, in document order, wherever they stand. One bad item does not fail the feed: without a
 * guid it takes its audio address as id, without an `http:` or `https:` enclosure address it is skipped.
 * Relative enclosure addresses are resolved against `feedUrl`.
 */
export function parsePodcastFeed(feed: string, feedUrl: string): PodcastModel[] {
  // Podcast apps read a feed whose declaration follows a line break or spaces; XML itself would not.
  const text = feed.replace(/^\s+/, '');
  if (declaresDoctype(text)) throw new PodcastFeedFormatError('the feed declares a DOCTYPE');
  // Without this a truncated document parses into a partial one.
  const validation = XMLValidator.validate(text);
  if (validation !== true) throw new PodcastFeedFormatError(validation.err.msg);
  const rss = (parser.parse(text) as XmlNode[]).find((node) => nameOf(node) === 'rss');
  if (rss === undefined) throw new PodcastFeedFormatError('the root element is not rss');
  const podcasts: PodcastModel[] = [];
  collectItems(rss.rss!, (item) => {
    const podcast = toPodcast(item, feedUrl);
    if (podcast) podcasts.push(podcast);
  });
  return podcasts;
}

/** A DOCTYPE can only stand in the prolog, before the root element. */
function declaresDoctype(text: string): boolean {
  const rootElement = text.search(/<[A-Za-z_:]/);
  return /<!DOCTYPE/i.test(rootElement < 0 ? text : text.slice(0, rootElement));
}

/** The element's name; text and character data are named `#text` and `#cdata`. */
function nameOf(node: XmlNode): string {
  for (const name in node) if (name !== ':@') return name;
  return '';
}

function collectItems(nodes: XmlNode[], found: (item: XmlNode[]) => void): void {
  for (const node of nodes) {
    const name = nameOf(node);
    if (name === '#text') continue;
    const children = node[name]!;
    if (name === 'item') found(children);
    collectItems(children, found);
  }
}

function toPodcast(item: XmlNode[], feedUrl: string): PodcastModel | null {
  const url = first(item, 'enclosure')?.[':@']?.url;
  if (typeof url !== 'string' || url.trim() === '') return null;
  const linkAudio = absoluteAddress(decodeReferences(url.trim()), feedUrl);
  if (linkAudio === null) return null;
  const guid = textOf(item, 'guid');
  return new PodcastModel(
    guid || linkAudio,
    textOf(item, 'title'),
    textOf(item, 'description'),
    linkAudio,
    parseDuration(textOf(item, 'itunes:duration')),
    'Orvane',
  );
}

/**
 * An absolute web address as written; a relative one resolved against the feed; null for anything else
 * (`javascript:`, `file:`, `data:`…), which no player should be handed.
 */
function absoluteAddress(address: string, feedUrl: string): string | null {
  if (/^https?:\/\/[^\s]+$/i.test(address)) return address;
  try {
    const url = new URL(address, feedUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function first(nodes: XmlNode[], name: string): XmlNode | undefined {
  return nodes.find((node) => nameOf(node) === name);
}

/** The text inside the first element of that name, references decoded in text but not in character data. */
function textOf(nodes: XmlNode[], name: string): string {
  const element = first(nodes, name);
  return element ? textContent(element[name]!, false).trim() : '';
}

function textContent(nodes: XmlNode[], characterData: boolean): string {
  let text = '';
  for (const node of nodes) {
    const name = nameOf(node);
    if (name === '#text') text += characterData ? node['#text'] : decodeReferences(node['#text']!);
    else text += textContent(node[name]!, characterData || name === '#cdata');
  }
  return text;
}

const namedReferences: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** XML's five named references and numeric ones (&#8217;, &#x2019;); anything else stays as written. */
function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name[0] !== '#') return namedReferences[name] ?? reference;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}

/** Seconds, MM:SS or HH:MM:SS, as the iTunes extension allows; anything else gives 0. */
export function parseDuration(text: string): number {
  const parts = text.trim().split(':');
  if (parts.length > 3 || !parts.every((part) => /^\d+$/.test(part))) return 0;
  const [seconds = 0, minutes = 0, hours = 0] = parts.map(Number).reverse();
  if ((parts.length > 1 && seconds > 59) || (parts.length > 2 && minutes > 59)) return 0;
  return hours * 3600 + minutes * 60 + seconds;
}
