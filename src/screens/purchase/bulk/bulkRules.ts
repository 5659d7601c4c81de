import { http2 } from '@/api/settings';
import type { PlanCategory } from '@/api/types/purchase';

/** A category as the thali row shows it: one is selected, and its icon is a full address. */
export interface DisplayCategory extends PlanCategory {
  isSelected: boolean;
}

export function displayCategories(list: readonly PlanCategory[], selectedId: string | null): DisplayCategory[] {
  return list.map((category) => ({
    ...category,
    icon: category.icon ? `${http2}${category.icon}` : undefined,
    isSelected: category._id === selectedId,
  }));
}

/**
 * The unit price times the quantity with 5 % on top, as the member reads it: rupee prices carry
 * at most two decimals, so six are enough to drop the binary noise (99.9 × 1 gives 104.895).
 */
export function bulkTotal(amount: number | undefined, quantity: number): number {
  const rupees = Number(amount ?? 0) * quantity;
  return Number((rupees + rupees * 0.05).toFixed(6));
}
