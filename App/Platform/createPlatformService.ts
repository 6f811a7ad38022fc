/**
 * A platform service is used through a stable facade whose implementation can be swapped:
 * the build picks the browser or native one, tests install the in-memory one.
 */
export interface PlatformService<T extends object> {
  /** The facade business code imports; it always forwards to the installed implementation. */
  readonly service: T;
  install(implementation: T): void;
  current(): T;
}

export function createPlatformService<T extends object>(initial: T): PlatformService<T> {
  let active = initial;
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value: unknown = Reflect.get(active, key);
      return typeof value === 'function' ? value.bind(active) : value;
    },
  });
  return {
    service,
    install(implementation: T) {
      active = implementation;
    },
    current: () => active,
  };
}
