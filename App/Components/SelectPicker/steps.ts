export type PickerValue = string | number;

export interface PickerItem<V extends PickerValue = PickerValue> {
  readonly label: string;
  readonly value: V;
}

/** A number and its decimal text name the same choice; nothing chosen matches no item. */
export function sameValue(
  left: PickerValue | null | undefined,
  right: PickerValue | null | undefined,
): boolean {
  if (left === null || left === undefined || right === null || right === undefined) return false;
  return String(left) === String(right);
}

export function indexOfValue<V extends PickerValue>(
  items: readonly PickerItem<V>[],
  value: PickerValue | null | undefined,
): number {
  return items.findIndex((item) => sameValue(item.value, value));
}

/** The down arrow: the item after the current one; nothing past the last or without a current one. */
export function nextValue<V extends PickerValue>(
  items: readonly PickerItem<V>[],
  value: PickerValue | null | undefined,
): V | undefined {
  const index = indexOfValue(items, value);
  return index >= 0 && index < items.length - 1 ? items[index + 1].value : undefined;
}

/** The up arrow: the item before the current one; the last item when nothing matches. */
export function previousValue<V extends PickerValue>(
  items: readonly PickerItem<V>[],
  value: PickerValue | null | undefined,
): V | undefined {
  const index = indexOfValue(items, value);
  if (index < 0) return items.length > 0 ? items[items.length - 1].value : undefined;
  return index > 0 ? items[index - 1].value : undefined;
}
