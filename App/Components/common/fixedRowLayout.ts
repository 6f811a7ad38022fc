/** `getItemLayout` for a list whose rows all have the same height. */
export function fixedRowLayout(rowHeight: number) {
  return (_data: unknown, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
}
