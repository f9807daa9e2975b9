import type { Address } from '@/features/resources/common/domain/entities/address';

export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

/** Number and street, town, postal code, as an address is written; parts left empty are left out. */
export function addressText({ codePostal, numcivicRue, ville }: Address): string {
  return [numcivicRue, ville, codePostal]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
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
