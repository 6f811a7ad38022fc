import type { BackHandler } from './types';

export interface MemoryBackHandler extends BackHandler {
  /** A press of the button: asks the handlers newest first; true when one kept it. */
  press(): boolean;
  listenerCount(): number;
}

export function createMemoryBackHandler(): MemoryBackHandler {
  const handlers: (() => boolean)[] = [];
  return {
    addListener(handler) {
      const entry = () => handler();
      handlers.push(entry);
      return {
        remove: () => {
          const index = handlers.indexOf(entry);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
  };
}
