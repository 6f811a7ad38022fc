import { createTransform } from 'redux-persist';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Slices go to storage as plain data and come back as frozen records, like the ones reducers produce. */
export const immutableTransform = createTransform<unknown, unknown>(
  (slice) => slice,
  (stored) => deepFreeze(stored),
);
