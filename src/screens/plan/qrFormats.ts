// What a scanned restaurant code means. The text comes from whatever sits in front of the camera,
// so nothing here may throw, and the identifier is only ever sent inside a JSON body.

export type ScanOutcome =
  /** A restaurant code: look the restaurant up with `id`. */
  | { kind: 'lookup'; format: 'upi' | 'json' | 'quoted'; id: string }
  /** Some other readable text: the member is told no restaurant matches. */
  | { kind: 'notFound' }
  /** Nothing to act on. */
  | { kind: 'ignore' };

const IGNORE: ScanOutcome = { kind: 'ignore' };

// Pairs split at "&", each at "="; the value stops at a second "=". A later pair of the same key
// wins. A Map, so that keys such as "__proto__" stay plain keys.
function pairs(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const piece of text.split('&')) {
    const [key, value = ''] = piece.split('=');
    map.set(key, value);
  }
  return map;
}

// Lengths count characters (code points): an emoji is one character, not two UTF-16 units.
const charCount = (text: string) => [...text].length;

/** A UPI payment link, a text with a "pa" pair, or a bare payee address ("abc@xyz"). */
export function isUpiText(text: string): boolean {
  const fields = pairs(text);
  if (fields.get('upi://pay?pa')) return true;
  if (fields.get('pa')) return true;
  const [before, after] = text.split('@');
  return charCount(before) >= 3 && after !== undefined && charCount(after) >= 3;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const ID_LENGTH = 24;
const READABLE = /[A-Za-z0-9.-]/;

/** Reads a scanned text; the first matching form decides. */
export function readScannedText(text: string): ScanOutcome {
  if (typeof text !== 'string' || text === '') return IGNORE;

  if (isUpiText(text)) return { kind: 'lookup', format: 'upi', id: text };

  if (text.startsWith('{')) {
    // A record code that is not valid, or carries no proper id, is dropped without a word.
    const parsed = parseJson(text);
    if (!parsed.ok) return IGNORE;
    const { value } = parsed;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return IGNORE;
    const id = (value as { id?: unknown }).id;
    return typeof id === 'string' && charCount(id) === ID_LENGTH
      ? { kind: 'lookup', format: 'json', id }
      : IGNORE;
  }

  // A double quote, the id, a double quote: JSON's own tolerance of blanks around it does not count.
  if (charCount(text) === ID_LENGTH + 2 && text.startsWith('"') && text.endsWith('"')) {
    const parsed = parseJson(text);
    if (parsed.ok && typeof parsed.value === 'string') {
      return { kind: 'lookup', format: 'quoted', id: parsed.value };
    }
  }

  return READABLE.test(text) ? { kind: 'notFound' } : IGNORE;
}
