// Browser stand-ins for device values: generated once, then kept in localStorage so every
// start of the web build presents the same device to the server.
const memory = new Map<string, string>();

function generate(prefix: string): string {
  const random =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${prefix}-${random}`;
}

export function stableBrowserValue(key: string, prefix: string): string {
  let storage: Storage | null = null;
  try {
    storage = typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Storage can be switched off (private mode); fall back to one value per run.
  }
  try {
    const saved = storage?.getItem(key);
    if (saved) return saved;
  } catch {
    /* same as above */
  }
  const value = memory.get(key) ?? generate(prefix);
  memory.set(key, value);
  try {
    storage?.setItem(key, value);
  } catch {
    /* kept in memory only */
  }
  return value;
}
