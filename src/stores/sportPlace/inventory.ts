import type { Maybe, PlaygroundInventory } from '../../api/types';
import { isList } from '../../api/answers';

/**
 * A venue's inventory grouped by category: categories in the order each first occurs, entries
 * in list order within their category. A Map, because a plain object would move categories
 * that look like numbers ("2", "10") ahead of the others.
 */
export function categorizeInventory(
  entries: readonly Maybe<PlaygroundInventory>[] | null | undefined,
): Map<string, PlaygroundInventory[]> {
  const sections = new Map<string, PlaygroundInventory[]>();
  if (!isList(entries)) return sections;
  for (const entry of entries) {
    if (!entry) continue;
    const category = entry.inventory?.category ?? '';
    const group = sections.get(category);
    if (group) group.push(entry);
    else sections.set(category, [entry]);
  }
  return sections;
}

export const FREE_INVENTORY_TEXT = 'Бесплатно';

/** "Бесплатно" for 0, else the price as written ("1500 ₽", "12.5 ₽"); nothing without one. */
export function inventoryPriceText(price: Maybe<number> | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  if (price === 0) return FREE_INVENTORY_TEXT;
  return `${String(price)} ₽`;
}
