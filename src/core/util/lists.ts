import { valueAtDottedPath } from './path';

/** Items grouped by a key, in the order in which each key first occurs. */
function groupInOrder<T>(list: readonly T[], keyOf: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups];
}

/** The items by the value at a dotted path, written as text; null for a missing or empty list. */
export function groupBy<T>(list: readonly T[] | null | undefined, path: string): Record<string, T[]> | null {
  if (!list || list.length === 0) return null;
  return Object.fromEntries(groupInOrder(list, (item) => String(valueAtDottedPath(item, path))));
}

/** The list cut into pages of `size` items, the last page holding what is left. */
export function groupItemToList<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`A page size must be a whole number above 0, not ${size}.`);
  const pages: T[][] = [];
  for (let start = 0; start < (list?.length ?? 0); start += size)
    pages.push((list ?? []).slice(start, start + size));
  return pages;
}

/** The items of `list` that match none of `others`. */
export function differenceWith<T, U>(
  list: readonly T[] | null | undefined,
  others: readonly U[] | null | undefined,
  matches: (item: T, other: U) => boolean,
): T[] {
  return (list ?? []).filter((item) => !(others ?? []).some((other) => matches(item, other)));
}

type Id = string | number;

/** Toggles an item by `id`: every element of that id is taken out, or the item is added at the end. */
export function addNewDataToArray<T extends { readonly id: Id }>(list: readonly T[], item: T): T[] {
  return list.some((element) => element.id === item.id)
    ? list.filter((element) => element.id !== item.id)
    : [...list, item];
}

export interface ExtraOrderLine {
  readonly quantity?: number | null;
  readonly extraServiceType?: { readonly id?: Id | null } | null;
}

/** Order lines merged per extra-service type, each first line carrying the group's total quantity. */
export function removeDupExtra<T extends ExtraOrderLine>(lines: readonly T[] | null | undefined): T[] {
  const withoutType = Symbol('no extra-service type');
  const groups = new Map<Id | symbol, T[]>();
  for (const line of lines ?? []) {
    const key = line.extraServiceType?.id ?? withoutType;
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...groups].map(([key, [first, ...rest]]) => {
    const head = first as T;
    if (key === withoutType) return head;
    const quantity = [head, ...rest].reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    return { ...head, quantity };
  });
}

export interface BasketLine {
  readonly id: Id;
  readonly quantity?: number | null;
}

/**
 * The basket lines after a stepper: the line of `value` takes the quantity, or is dropped at 0; a type
 * not yet in the basket is added at the end with quantity 1.
 */
export function updateQuantityExtra<T extends BasketLine, V extends BasketLine>({
  result,
  value,
  quantity,
}: {
  readonly result: readonly (T | null | undefined)[];
  readonly value: V;
  readonly quantity: number;
}): (T | (V & { quantity: number }))[] {
  const lines = result.filter((line): line is T => line != null);
  if (!lines.some((line) => line.id === value.id)) return [...lines, { ...value, quantity: 1 }];
  return lines.flatMap((line): T[] => {
    if (line.id !== value.id) return [line];
    return quantity === 0 ? [] : [{ ...line, quantity }];
  });
}

export interface Amenity {
  readonly isActive?: boolean | null;
  readonly isAppFilter?: boolean | null;
  readonly amenityType?: { readonly name?: string | null } | null;
}

export interface AmenitySection<T> {
  readonly title: string;
  readonly data: T[];
}

/** Amenities in one section per type name, in first-occurrence order; a missing name titles "". */
export function groupAmenityByType<T extends Amenity>(
  amenities: readonly T[] | null | undefined,
  onlyAppFilter = true,
): AmenitySection<T>[] {
  const kept = (amenities ?? []).filter(
    (amenity) => !onlyAppFilter || (amenity.isActive === true && amenity.isAppFilter === true),
  );
  return groupInOrder(kept, (amenity) => amenity.amenityType?.name ?? '').map(([title, data]) => ({
    title,
    data,
  }));
}
