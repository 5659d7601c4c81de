// Answers are read, not trusted: a server, a proxy or an older server version can send a list
// that holds null, numbers or texts where records belong. Lists are cleaned where an answer
// enters the app, so screens can rely on every element being a record.

/** True for a plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is not a list reads as empty. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A list field as read: absent or null stays so (screens tell "not loaded" from "empty"), a list
 * keeps only its records, and anything else where a list belongs reads as empty.
 */
export function recordListOf<T extends object>(value: unknown): T[] | null | undefined {
  if (value === undefined || value === null) return value;
  return recordsOf<T>(value);
}

type Readers = Record<string, ((record: any) => unknown) | null>;

/**
 * `value` with each named list field read by `recordListOf`, and each record of it by its own
 * reader when one is given. A value that is not a record is handed back as it is.
 */
export function withRecordLists<T>(value: T, lists: Readers): T {
  if (!isRecord(value)) return value;
  const read: Record<string, unknown> = { ...value };
  for (const [field, each] of Object.entries(lists)) {
    if (!(field in value)) continue;
    const list = recordListOf<object>(value[field]);
    read[field] = each && list ? list.map(each) : list;
  }
  return read as T;
}
