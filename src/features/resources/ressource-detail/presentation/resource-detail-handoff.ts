import type { Resource } from '@/features/resources/common/domain/entities/resource';

// Navigation carries only the id (it also makes the screen's address); the row hands the resource itself
// over here, as the list showed it (with its distance, and a search's address).
let handed: Resource | undefined;

export function handOverResource(resource: Resource): void {
  handed = resource;
}

/** The resource handed over for `id`, if it is the last one opened. */
export function resourceHandedOver(id: number): Resource | undefined {
  return handed?.id === id ? handed : undefined;
}
