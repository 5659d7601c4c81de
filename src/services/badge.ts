/** The bell badge: the unseen count, and above 99 the count followed by "+"; empty when nothing is unseen. */
export function badgeText(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? `${count}+` : String(count);
}
