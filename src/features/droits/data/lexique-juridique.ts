import type { GlossaryEntry } from '../domain/entities/topic';

/** The legal glossary, in the order of its tile. */
export const lexiqueJuridiqueEntries: readonly GlossaryEntry[] = [];
