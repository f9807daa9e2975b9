import type { Address } from '@/features/resources/common/domain/entities/address';

const extensionMarker = /poste|ext|x|#/i;

/**
 * A telephone or fax number as a `tel:` URI: its digits (after a leading "+"), then the digits after an
 * extension word as `;ext=`. "(418) 555-0100 poste 2" gives "tel:4185550100;ext=2".
 */
export function telLink(number: string): string {
  const marker = extensionMarker.exec(number);
  const main = marker ? number.slice(0, marker.index) : number;
  const extension = marker ? number.slice(marker.index).replace(/\D/g, '') : '';
  const plus = main.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${main.replace(/\D/g, '')}${extension ? `;ext=${extension}` : ''}`;
}

export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

/** Postal code, street and town, an absent part written as the empty text. */
export function addressText({ codePostal, numcivicRue, ville }: Address): string {
  return `${codePostal ?? ''} ${numcivicRue ?? ''} ${ville ?? ''}`;
}

/** A web map search for the address, the whole query percent-encoded. */
export function mapsLink(text: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${text},Canada`)}`;
}

/** A site address with "https://" in front when it has no scheme of its own. */
export function websiteLink(site: string): string {
  const trimmed = site.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
}
