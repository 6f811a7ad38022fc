import { currentPositionIfAllowed, installGeolocation } from '.';
import { createMemoryGeolocation, type MemoryGeolocation } from './Geolocation.memory';

const TOULOUSE = { latitude: 43.6, longitude: 1.44 };

describe('currentPositionIfAllowed', () => {
  it.each<[string, (geo: MemoryGeolocation) => void, typeof TOULOUSE | null]>([
    ['allowed and found', (geo) => geo.givePosition(TOULOUSE), TOULOUSE],
    ['refused', (geo) => geo.refuse(), null],
    ['allowed but not found', (geo) => geo.failToLocate(), null],
  ])('position %s', async (_case, arrange, expected) => {
    const geo = createMemoryGeolocation();
    arrange(geo);
    installGeolocation(geo);
    await expect(currentPositionIfAllowed()).resolves.toEqual(expected);
  });
});
