import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { PodcastModel } from './podcast-model';

/** The feed is not an RSS document: not well-formed, a DOCTYPE, or another root than `rss`. */
export class PodcastFeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastFeedFormatError';
  }
}

type XmlNode = string | { [name: string]: XmlNode | XmlNode[] };

// The parsed object groups children by name; each item is numbered as it opens to keep document order.
const orderAttribute = '@_documentOrder';
let itemsOpened = 0;

const parser = new XMLParser({
  // Only the enclosure's address is read.
  ignoreAttributes: (name) => name !== 'url',
  jPath: false,
  attributeNamePrefix: '@_',
  // A guid such as 0012 stays text.
  parseTagValue: false,
  parseAttributeValue: false,
  // DOCTYPEs are refused before parsing; the references of the few texts read are decoded below.
  processEntities: false,
  cdataPropName: '#cdata',
  isArray: (name) => name === 'item',
  updateTag(name, _path, attributes) {
    if (name === 'item') attributes[orderAttribute] = String(itemsOpened++);
    return name;
  },
});

/**
 * The feed's items, in document order, wherever they stand. One bad item does not fail the feed: without a
 * guid it takes its audio address as id, without an enclosure address it is skipped. Enclosure addresses are
 * resolved against `feedUrl`.
 */
export function parsePodcastFeed(text: string, feedUrl: string): PodcastModel[] {
  if (declaresDoctype(text)) throw new PodcastFeedFormatError('the feed declares a DOCTYPE');
  // Without this a truncated document parses into a partial one.
  const validation = XMLValidator.validate(text);
  if (validation !== true) throw new PodcastFeedFormatError(validation.err.msg);
  itemsOpened = 0;
  const document = parser.parse(text) as Record<string, XmlNode>;
  const rss = document.rss;
  if (rss === undefined) throw new PodcastFeedFormatError('the root element is not rss');
  const items: { order: number; item: Record<string, XmlNode | XmlNode[]> }[] = [];
  collectItems(rss, (item) => items.push({ order: Number(item[orderAttribute]), item }));
  return items
    .sort((a, b) => a.order - b.order)
    .map(({ item }) => toPodcast(item, feedUrl))
    .filter((podcast) => podcast !== null);
}

/** A DOCTYPE can only stand in the prolog, before the root element. */
function declaresDoctype(text: string): boolean {
  const rootElement = text.search(/<[A-Za-z_:]/);
  return /<!DOCTYPE/i.test(rootElement < 0 ? text : text.slice(0, rootElement));
}

function collectItems(node: XmlNode, found: (item: Record<string, XmlNode | XmlNode[]>) => void): void {
  if (typeof node === 'string') return;
  for (const [name, child] of Object.entries(node)) {
    for (const element of Array.isArray(child) ? child : [child]) {
      if (typeof element === 'string') continue;
      if (name === 'item') found(element);
      collectItems(element, found);
    }
  }
}

function toPodcast(item: Record<string, XmlNode | XmlNode[]>, feedUrl: string): PodcastModel | null {
  const enclosure = first(item.enclosure);
  const url = typeof enclosure === 'object' ? enclosure['@_url'] : undefined;
  if (typeof url !== 'string' || url.trim() === '') return null;
  const linkAudio = absoluteAddress(decodeReferences(url.trim()), feedUrl);
  if (linkAudio === null) return null;
  const guid = textContent(item.guid).trim();
  return new PodcastModel(
    guid || linkAudio,
    textContent(item.title),
    textContent(item.description),
    linkAudio,
    parseDuration(textContent(item['itunes:duration'])),
    'Orvane',
  );
}

/** An absolute address as written; a relative one resolved against the feed; null when it is neither. */
function absoluteAddress(address: string, feedUrl: string): string | null {
  if (/^https?:\/\/[^\s]+$/i.test(address)) return address;
  try {
    return new URL(address, feedUrl).href;
  } catch {
    return null;
  }
}

function first(node: XmlNode | XmlNode[] | undefined): XmlNode | undefined {
  return Array.isArray(node) ? node[0] : node;
}

/**
 * The text and character data inside the first element of that name, references decoded in text but not in
 * character data; attributes are left out.
 */
function textContent(node: XmlNode | XmlNode[] | undefined, characterData = false): string {
  const element = first(node);
  if (element === undefined) return '';
  if (typeof element === 'string') return characterData ? element : decodeReferences(element);
  let text = '';
  for (const [name, child] of Object.entries(element)) {
    if (name.startsWith('@_')) continue;
    const children = Array.isArray(child) ? child : [child];
    for (const part of children) text += textContent(part, name === '#cdata');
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
