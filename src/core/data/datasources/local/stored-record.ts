/** The JSON value stored under `key`; an absent key is an error, not a default record. */
export function parseStoredRecord(text: string | null, key: string): unknown {
  if (text === null) throw new Error(`No value stored under "${key}"`);
  return JSON.parse(text);
}
