/** The lenient reader form that records share beside `readRecord`. */
import type * as v from 'valibot';
import { readRecord, type RecordOf } from './bean_reader';

/** None (null or undefined) gives none; anything else is read, or fails, as `readRecord` does. */
export function readOrNone<S extends v.GenericSchema>(schema: S, json: unknown): RecordOf<S> | undefined {
  return json === null || json === undefined ? undefined : readRecord(schema, json);
}

/**
 * A list item read where it stands: a null item gives the blank row the list keeps in its place
 * (only a missing or null key takes its default), so every field of the row may be empty.
 */
export function readListItem<S extends v.GenericSchema>(
  schema: S,
  json: unknown,
  blank: Partial<RecordOf<S>> = {},
): Partial<RecordOf<S>> {
  return json === null ? { ...blank } : readRecord(schema, json);
}
