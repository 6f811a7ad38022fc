import type { InfoRecord } from 'App/Services/Api/Records';
import { datedInfo } from '../testing/records';
import { splitInfos } from './splitInfos';

const uuids = (infos: readonly InfoRecord[]) => infos.map((entry) => entry.uuid);

describe('splitting the infos read', () => {
  it('puts archived infos apart in the server order, and current ones newest first', () => {
    const split = splitInfos([
      datedInfo('1 March', 0, '2020-03-01T12:33:20+00:00'),
      datedInfo('2 March', 1, '2020-03-02T12:33:20+00:00'),
      datedInfo('3 March', 0, '2020-03-03T12:33:20+00:00'),
    ]);
    expect(uuids(split.infos)).toEqual(['3 March', '1 March']);
    expect(uuids(split.archivedInfos)).toEqual(['2 March']);
  });

  it('gives two empty lists for an empty answer', () => {
    expect(splitInfos([])).toEqual({ infos: [], archivedInfos: [] });
  });

  it.each<[string, unknown, 'infos' | 'archivedInfos']>([
    ['the number 1', 1, 'archivedInfos'],
    ['the text "1"', '1', 'archivedInfos'],
    ['true', true, 'archivedInfos'],
    ['0', 0, 'infos'],
    ['null', null, 'infos'],
    ['missing', undefined, 'infos'],
    ['any other value', 2, 'infos'],
  ])('reads archive %s', (_case, archive, list) => {
    const split = splitInfos([datedInfo('x', archive, '2020-03-01T12:33:20+00:00')]);
    expect(uuids(split[list])).toEqual(['x']);
    expect(split.infos.length + split.archivedInfos.length).toBe(1);
  });

  it('compares creation dates as points in time, whatever their offset', () => {
    // 2 March 00:30 at +02:00 is 1 March 22:30 UTC, half an hour before the other.
    const split = splitInfos([
      datedInfo('22:30 UTC', 0, '2020-03-02T00:30:00+02:00'),
      datedInfo('23:00 UTC', 0, '2020-03-01T23:00:00+00:00'),
    ]);
    expect(uuids(split.infos)).toEqual(['23:00 UTC', '22:30 UTC']);
  });

  it('keeps the server order for equal dates and puts unreadable dates last', () => {
    const split = splitInfos([
      datedInfo('unreadable', 0, 'soon'),
      datedInfo('first', 0, '2019-04-29T12:33:20+00:00'),
      datedInfo('second', 0, '2019-04-29T12:33:20+00:00'),
      datedInfo('newest', 0, '2020-04-29T12:33:20+00:00'),
    ]);
    expect(uuids(split.infos)).toEqual(['newest', 'first', 'second', 'unreadable']);
  });

  it('leaves the answer list as it was', () => {
    const answer = [
      datedInfo('a', 0, '2019-01-01T00:00:00+00:00'),
      datedInfo('b', 0, '2020-01-01T00:00:00+00:00'),
    ];
    splitInfos(answer);
    expect(uuids(answer)).toEqual(['a', 'b']);
  });
});
