/**
 * The directory's categories, shown as filter chips: "Tout", the needs in the order people look for them,
 * then each other organisation type in alphabetical order, and "Favoris". A chip's id is what a link to the
 * resources tab names (`Resources: { organizationType }`).
 */

export type OrganizationCategory = { id: string; label: string };

export const allCategoryId = 'tout';
export const favouritesCategoryId = 'favoris';

/** The needs, each with the folded `organizationType` values it gathers. */
const needs: readonly (OrganizationCategory & { types: readonly string[] })[] = [
  { id: 'lignes-ecoute', label: 'Lignes d’écoute', types: ['ligne-d-ecoute', 'lignes-d-ecoute'] },
  { id: 'sante-mentale', label: 'Santé mentale', types: ['sante-mentale'] },
  { id: 'protection-jeunesse', label: 'Protection de la jeunesse', types: ['protection-de-la-jeunesse'] },
  { id: 'aide-juridique', label: 'Aide juridique', types: ['aide-juridique'] },
  { id: 'defense-droits', label: 'Défense des droits', types: ['defense-des-droits'] },
  {
    id: 'organismes-publics',
    label: 'Organismes publics',
    types: ['organisme-public', 'organismes-publics'],
  },
];

const needOfType = new Map(needs.flatMap(({ id, types }) => types.map((type) => [type, id])));
const needIds = new Set(needs.map(({ id }) => id));

/** A type as an id: lower case, without accents, words joined by hyphens ("Ligne d'écoute" → "ligne-d-ecoute"). */
function foldedType(type: string): string {
  return type
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');
}

/** The chip an organisation type belongs to: its need, or a chip of its own; none for a type left empty. */
export function categoryOfType(organizationType: string | undefined): string | undefined {
  const folded = foldedType(organizationType ?? '');
  if (folded === '') return undefined;
  // A type spelt like "Tout" or "Favoris" must not become those chips.
  if (folded === allCategoryId || folded === favouritesCategoryId) return `type-${folded}`;
  return needOfType.get(folded) ?? folded;
}

/** The chips for the organisation types found in the data, in their order. */
export function organizationCategories(types: Iterable<string | undefined>): OrganizationCategory[] {
  const others = new Map<string, string>();
  for (const type of types) {
    const id = categoryOfType(type);
    if (id && !needIds.has(id) && !others.has(id)) others.set(id, type!.trim());
  }
  const otherChips = [...others]
    .map(([id, label]) => ({ id, label }))
    .sort((a, b) => a.label.localeCompare(b.label, 'fr'));
  return [
    { id: allCategoryId, label: 'Tout' },
    ...needs.map(({ id, label }) => ({ id, label })),
    ...otherChips,
    { id: favouritesCategoryId, label: 'Favoris' },
  ];
}
