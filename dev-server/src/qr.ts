import type { Data, Shop } from './types.ts';

/** The payee address in a UPI payment text: the `pa` pair of a UPI link, or a bare address. */
export function payeeOf(text: string): string | undefined {
  const trimmed = text.trim();
  for (const piece of trimmed.split('&')) {
    const [key, value] = piece.split('=');
    if ((key === 'upi://pay?pa' || key === 'pa' || key.endsWith('?pa')) && value) {
      try {
        return decodeURIComponent(value).trim().toLowerCase();
      } catch {
        return value.trim().toLowerCase();
      }
    }
  }
  const at = trimmed.split('@');
  if (at.length === 2 && at[0].length >= 3 && at[1].length >= 3) return trimmed.toLowerCase();
  return undefined;
}

/** The shop a scanned identifier names: its 24-character id, or its UPI payment text. */
export function shopForCode(data: Data, identifier: string): Shop | undefined {
  const byId = data.shops.find((s) => s._id === identifier.trim());
  if (byId) return byId;
  const payee = payeeOf(identifier);
  return payee ? data.shops.find((s) => s.upiId === payee) : undefined;
}
