import { Result } from '../result/either';

/** A JSON map stored as its JSON text under a key. */
export class StorageItem {
  constructor(
    readonly value: Readonly<Record<string, unknown>>,
    readonly key: string,
  ) {
    Object.freeze(this);
  }
}

/** A store of `StorageItem`s whose failures are `StorageFailure`s, never exceptions. */
export interface StorageItemStore {
  containsKey(key: string): Promise<boolean>;
  read(key: string): Promise<Result<StorageItem>>;
  write(item: StorageItem): Promise<Result<void>>;
  delete(key: string): Promise<Result<void>>;
}

/** The map a JSON text decodes to; anything else (a list, a text, bad JSON) throws. */
export function decodeJsonMap(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new TypeError('stored value is not a text');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('stored value is not a map');
  return value as Record<string, unknown>;
}

/** An item that may be written: a key and a map, neither empty. */
export function isWritable(item: StorageItem): boolean {
  return item.key !== '' && Object.keys(item.value).length > 0;
}
