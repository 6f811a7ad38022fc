/*
 * Checks the display order of infos and that sorting works on a copy.
 */
import { exampleInfo } from '../testing/infoFixtures';
import { sortInfos } from './sortInfos';

describe('sortInfos', () => {
  it('orders by step, then the oldest first, and leaves the list as it was', () => {
    // Step 5 holds the oldest date and step 1 the newest, so sorting by date alone would fail. The
    // two infos of step 3 test the date order.
    const infos = [
      exampleInfo({ status_id: 5, last_name: 'Cinq', created_at: '2019-01-01T00:00:00+00:00' }),
      exampleInfo({ status_id: 3, last_name: 'Récente', created_at: '2020-05-02T10:00:00+00:00' }),
      exampleInfo({ status_id: 3, last_name: 'Ancienne', created_at: '2020-04-01T10:00:00+02:00' }),
      exampleInfo({ status_id: 1, last_name: 'Une', created_at: '2021-01-01T00:00:00+00:00' }),
    ];
    // A copy of the array, since a second reference would follow any reordering.
    const before = [...infos];
    expect(sortInfos(infos).map((info) => info.last_name)).toEqual([
      'Une',
      'Ancienne',
      'Récente',
      'Cinq',
    ]);
    expect(infos).toEqual(before);
  });
});
