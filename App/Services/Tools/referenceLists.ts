export interface NamedItem {
  readonly id: number | string;
  readonly name: string;
}

export function returnIdOfPartnerType(
  types: readonly NamedItem[],
  label: string,
): NamedItem['id'] | null {
  const wanted = label.toLowerCase();
  return types.find((type) => type.name.toLowerCase().includes(wanted))?.id ?? null;
}

function nameOf(items: readonly NamedItem[], id: number | string): string {
  // Ids come as numbers or as their text.
  return items.find((item) => String(item.id) === String(id))?.name ?? '';
}

export const returnAssoActivity = nameOf;
export const returnCompActivity = nameOf;
