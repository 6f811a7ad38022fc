import { useCallback, useEffect, useRef, useState } from 'react';

/** The lists are built this long after the screen opens; a spinner shows meanwhile. */
export const BUILD_DELAY_MS = 500;
/** The search runs this long after the last change of the field. */
export const SEARCH_PAUSE_MS = 500;

export interface AllInfosSearch {
  /** Set until the first build. */
  readonly processing: boolean;
  /** What the field shows. */
  readonly searchTxt: string;
  /** The text the lists are cut to, in lower case. */
  readonly search: string;
  readonly onChangeText: (text: string) => void;
}

/**
 * The field takes each change at once; the lists follow the last text after the pause. A search
 * handed over by the screen that opened the list applies at the first build, or at once when it
 * is handed over again while the list is open.
 */
export function useAllInfosSearch(preFilter: string): AllInfosSearch {
  const [processing, setProcessing] = useState(true);
  const [searchTxt, setSearchTxt] = useState(preFilter);
  const [search, setSearch] = useState('');
  const typed = useRef(preFilter);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  useEffect(() => {
    const build = setTimeout(() => {
      setProcessing(false);
      setSearch(typed.current.toLowerCase());
    }, BUILD_DELAY_MS);
    return () => {
      clearTimeout(build);
      stopPause();
    };
  }, []);

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    setSearchTxt(text);
    stopPause();
    pause.current = setTimeout(() => {
      pause.current = null;
      setSearch(text.toLowerCase());
    }, SEARCH_PAUSE_MS);
  }, []);

  const handedOver = useRef(preFilter);
  useEffect(() => {
    if (preFilter === handedOver.current) return;
    handedOver.current = preFilter;
    if (preFilter === '') return;
    stopPause();
    typed.current = preFilter;
    setSearchTxt(preFilter);
    setSearch(preFilter.toLowerCase());
  }, [preFilter]);

  return { processing, searchTxt, search, onChangeText };
}
