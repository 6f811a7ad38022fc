/**
 * A client whose operations are the given ones; any other operation fails the test when a worker calls it.
 */
export function fakeClient<Client extends object>(operations: Partial<Client>): Client {
  return new Proxy(operations, {
    get(target, name) {
      const operation: unknown = Reflect.get(target, name);
      if (operation !== undefined || typeof name === 'symbol' || name === 'then') {
        return operation;
      }
      return () => {
        throw new Error(`Unexpected client operation ${name}`);
      };
    },
  }) as Client;
}
