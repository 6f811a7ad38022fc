import { mkdirSync, writeFileSync } from 'node:fs';
import { measurePersistence } from 'App/Store/bench/measurePersistence';

it('measures persistence writes', async () => {
  const throttled = await measurePersistence();
  const unthrottled = await measurePersistence({ throttleMs: 0 });
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/persistence.json', JSON.stringify({ throttled, unthrottled }));
}, 60_000);
