import type { DatabaseChild } from '@/platform/realtime-database/types';

/** Reads the fields of one database child; a field of the wrong type throws, naming the child and field. */
export class SnapshotReader {
  private readonly fields: Record<string, unknown>;

  constructor(private readonly child: DatabaseChild) {
    const { value } = child;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`Child "${child.key}" is not an object`);
    }
    this.fields = value;
  }

  /** An integer; absent or null gives `fallback`, or throws when there is none. */
  integer(field: string, fallback?: number): number {
    const value = this.fields[field];
    if ((value === undefined || value === null) && fallback !== undefined) return fallback;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(field, 'an integer');
    return value;
  }

  /** A text; absent or null gives `fallback`, or throws when there is none. */
  text(field: string, fallback?: string): string {
    const value = this.fields[field];
    if ((value === undefined || value === null) && fallback !== undefined) return fallback;
    if (typeof value !== 'string') throw this.wrongType(field, 'a text');
    return value;
  }

  /** A text, or undefined when absent or null. */
  optionalText(field: string): string | undefined {
    const value = this.fields[field];
    return value === undefined || value === null ? undefined : this.text(field);
  }

  boolean(field: string): boolean {
    const value = this.fields[field];
    if (typeof value !== 'boolean') throw this.wrongType(field, 'a boolean');
    return value;
  }

  /** The raw value, for fields read by a rule of their own. */
  raw(field: string): unknown {
    return this.fields[field];
  }

  private wrongType(field: string, expected: string): TypeError {
    return new TypeError(`"${field}" of child "${this.child.key}" is not ${expected}`);
  }
}
