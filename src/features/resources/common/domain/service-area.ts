import type { Resource } from './entities/resource';

/** A resource whose node says `serviceArea: "quebec"` serves the whole province; any other is local. */
export function servesAllOfQuebec({ serviceArea }: Resource): boolean {
  return serviceArea === 'quebec';
}
