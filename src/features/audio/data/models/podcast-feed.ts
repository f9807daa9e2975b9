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
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  // A guid such as 0012 stays text.
  parseTagValue: false,
  parseAttributeValue: false,
  // Decodes numeric references (&#8217;) as real feeds carry them; DOCTYPEs are refused before parsing.
  htmlEntities: true,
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
  const doctype = text.search(/<!DOCTYPE/i);
  if (doctype < 0) return false;
  const rootElement = text.search(/<[A-Za-z_:]/);
  return rootElement < 0 || doctype < rootElement;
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
  let linkAudio: string;
  try {
    linkAudio = new URL(url.trim(), feedUrl).href;
  } catch {
    return null;
  }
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

function first(node: XmlNode | XmlNode[] | undefined): XmlNode | undefined {
  return Array.isArray(node) ? node[0] : node;
}

/** The text and character data inside the first element of that name; attributes are left out. */
function textContent(node: XmlNode | XmlNode[] | undefined): string {
  const element = first(node);
  if (element === undefined) return '';
  if (typeof element === 'string') return element;
  return Object.entries(element)
    .filter(([name]) => !name.startsWith('@_'))
    .map(([, child]) => (Array.isArray(child) ? child.map(textContent).join('') : textContent(child)))
    .join('');
}

/** Seconds, MM:SS or HH:MM:SS, as the iTunes extension allows; anything else gives 0. */
export function parseDuration(text: string): number {
  const parts = text.trim().split(':');
  if (parts.length > 3 || !parts.every((part) => /^\d+$/.test(part))) return 0;
  const [seconds = 0, minutes = 0, hours = 0] = parts.map(Number).reverse();
  if ((parts.length > 1 && seconds > 59) || (parts.length > 2 && minutes > 59)) return 0;
  return hours * 3600 + minutes * 60 + seconds;
}
