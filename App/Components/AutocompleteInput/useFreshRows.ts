import { useEffect, useRef, useState } from 'react';

interface Rows<T> {
  readonly shown: readonly T[];
  readonly next?: readonly T[];
}

/** A new list first empties the rows, then fills them once that is drawn: the list is rebuilt from its top. */
export function useFreshRows<T>(list: readonly T[]): readonly T[] {
  const [rows, setRows] = useState<Rows<T>>({ shown: list });
  const lastList = useRef(list);

  useEffect(() => {
    if (lastList.current === list) return;
    lastList.current = list;
    setRows({ shown: [], next: list });
  }, [list]);

  useEffect(() => {
    if (rows.next !== undefined) setRows({ shown: rows.next });
  }, [rows]);

  return rows.shown;
}
