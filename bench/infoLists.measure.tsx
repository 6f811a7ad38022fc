import { mkdirSync, writeFileSync } from 'node:fs';
import { measureInfoLists } from 'App/Screens/Partner/bench/measureInfoLists';

it('measures the lists of infos', () => {
  const figures = measureInfoLists();
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/infoLists.json', JSON.stringify(figures));
}, 120_000);
