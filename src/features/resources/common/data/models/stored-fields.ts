/**
 * Readers of one field of a stored object. Absent and null count alike; a present value of the wrong
 * kind throws, so that a record is read whole or not at all.
 */
export type StoredObject = Readonly<Record<string, unknown>>;

export function asObject(value: unknown, what: string): StoredObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as StoredObject;
}

export function optionalText(object: StoredObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export function optionalInteger(object: StoredObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

export function requiredInteger(object: StoredObject, key: string): number {
  const value = optionalInteger(object, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

export function optionalNumber(object: StoredObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** A decimal integer key, such as a child's key in "ressources". */
export function integerKey(key: string): number {
  if (!/^-?\d{1,15}$/.test(key)) throw new TypeError(`key "${key}" is not an integer`);
  return Number(key);
}
