import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { agentInfo } from 'App/Store/testing/records';
import { ongoingTitle, pickOngoingInfos, type WithinStatus } from './selectors';

const info = (uuid: string, status_id: number, date: unknown): AgentInfoRecord => ({
  ...agentInfo(uuid),
  status_id,
  created_at: { date } as AgentInfoRecord['created_at'],
});

const march = (uuid: string, status: number) => info(uuid, status, '2025-03-10T09:00:00+01:00');
const may = (uuid: string, status: number) => info(uuid, status, '2025-05-10T09:00:00+02:00');

describe('pickOngoingInfos', () => {
  it.each<[string, WithinStatus, AgentInfoRecord[], string[]]>([
    ['two of one status, France', 'newestFirst', [march('mar', 3), may('may', 3)], ['may', 'mar']],
    ['two of one status, Spain', 'oldestFirst', [may('may', 3), march('mar', 3)], ['mar', 'may']],
    [
      'statuses 3, 3, 4 and 6 keep the two 3s and the 4',
      'newestFirst',
      [may('six', 6), march('four', 4), march('old3', 3), may('new3', 3)],
      ['new3', 'old3', 'four'],
    ],
    [
      'sent, dead ends and signed agreements are left out',
      'newestFirst',
      [may('sent', 1), may('dead', 2), may('signed', 5), march('paid', 7)],
      ['paid'],
    ],
    ['an agreement alone gives none', 'oldestFirst', [may('signed', 5)], []],
    [
      'an unreadable date goes last in its status, in both orders',
      'oldestFirst',
      [info('none', 4, 'soon'), may('may', 4), march('mar', 4)],
      ['mar', 'may', 'none'],
    ],
    [
      'an unreadable date goes last in its status, newest first too',
      'newestFirst',
      [info('none', 4, undefined), march('mar', 4), may('may', 4)],
      ['may', 'mar', 'none'],
    ],
  ])('%s', (_case, within, infos, uuids) => {
    expect(pickOngoingInfos(infos, within).map((picked) => picked.uuid)).toEqual(uuids);
  });
});

describe('ongoingTitle', () => {
  it.each([
    [0, 5, '0 info en cours'],
    [1, 0, '1 info en cours'],
    [12, 3, '12 infos en cours'],
    // The profile's counter stands even when the store holds no ongoing info.
    [2, 0, '2 infos en cours'],
    // Without a counter, the ongoing infos held are counted.
    [null, 14, '14 infos en cours'],
    [null, 0, '0 info en cours'],
  ])('counter %s with %s held reads "%s"', (counter, held, title) => {
    expect(ongoingTitle(counter, held)).toBe(title);
  });
});
