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
