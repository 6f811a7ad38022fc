import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export type RefReceiver<T> = (reference: T | null) => void;

/**
 * Hands the owner the inner field once it is mounted, and none when it is removed,
 * so a submit can move the focus from field to field.
 */
export function useHandOverRef<T>(onRef: RefReceiver<T> | undefined): RefObject<T | null> {
  const node = useRef<T | null>(null);
  const receiver = useRef(onRef);
  useLayoutEffect(() => {
    receiver.current = onRef;
  });
  useEffect(() => {
    const owner = receiver;
    owner.current?.(node.current);
    return () => owner.current?.(null);
  }, []);
  return node;
}
