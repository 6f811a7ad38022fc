import dayjs from 'dayjs';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { applyPartnerFilters, wholeMonthsBetween, type PartnerFilterType } from './partnerFilters';

// Local times, as the phone counts calendar months.
const at = (text: string) => dayjs(text);

describe('whole months', () => {
  it.each([
    ['2023-01-31T10:00', '2023-02-28T09:00', 0],
    ['2023-01-31T10:00', '2023-02-28T11:00', 1],
    ['2024-01-15T12:00', '2024-04-14T12:00', 2],
    ['2024-01-15T12:00', '2024-04-15T12:00', 3],
    ['2024-03-10T15:00', '2024-06-10T14:59', 2],
    ['2024-03-10T15:00', '2024-06-10T15:00', 3],
    ['2024-12-20T08:00', '2025-01-19T08:00', 0],
    ['2024-06-10T15:00', '2024-03-10T15:00', 0],
  ])('from %s to %s: %i', (from, to, months) => {
    expect(wholeMonthsBetween(at(from), at(to))).toBe(months);
  });
});

const NOW = at('2024-06-10T15:00');
const without = (uuid: string, field: keyof PartnerRecord): PartnerRecord => {
  const record: Record<string, unknown> = { ...partnerRecord(uuid) };
  delete record[field];
  return record as unknown as PartnerRecord;
};
const partner = (uuid: string, changes: Record<string, unknown>) =>
  partnerRecord(uuid, changes as Partial<PartnerRecord>);
const infoOf = (uuid: string, owner: string, status_id: number): AgentInfoRecord => ({
  ...agentInfo(uuid),
  status_id,
  prescriber: partnerRecord(owner),
});
const kept = (
  partners: PartnerRecord[],
  types: PartnerFilterType[],
  infos: AgentInfoRecord[] = [],
  now = NOW,
) => applyPartnerFilters(partners, types, infos, now).map(({ uuid }) => uuid);

describe('new partners', () => {
  it.each<[string, PartnerRecord, boolean]>([
    ['validated 20 days ago', partner('p', { validated_at: '2024-05-21T15:00:00' }), true],
    [
      'validated a month and a day ago',
      partner('p', { validated_at: '2024-05-09T15:00:00' }),
      false,
    ],
    ['validated in a fortnight', partner('p', { validated_at: '2024-06-24T15:00:00' }), true],
    ['with a null date', partner('p', { validated_at: null }), false],
    ['with an empty date', partner('p', { validated_at: '' }), false],
    ['with an unreadable date', partner('p', { validated_at: 'hier' }), false],
    ['whose record says nothing of it', without('p', 'validated_at'), true],
  ])('%s: %s', (_case, record, isNew) => {
    expect(kept([record], ['new'])).toEqual(isNew ? ['p'] : []);
  });
});

describe('partners to revive', () => {
  const lastSent = partner('p', { last_info_sent_at: '2024-03-10T15:00:00' });
  it.each([
    ['2024-06-10T14:59', []],
    ['2024-06-10T15:00', ['p']],
    ['2024-09-01T00:00', ['p']],
  ])('last info on 10 March at 15:00, now %s', (now, found) => {
    expect(kept([lastSent], ['keep-contact'], [], at(now))).toEqual(found);
  });

  it.each<[string, unknown]>([
    ['never', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'jamais'],
  ])('a last info date %s never matches', (_case, value) => {
    expect(kept([partner('p', { last_info_sent_at: value })], ['keep-contact'])).toEqual([]);
  });
});

describe('partners with infos in progress', () => {
  it('counts statuses 3 to 6 only, of the current infos given', () => {
    const partners = ['a', 'b', 'c', 'd'].map((uuid) => partnerRecord(uuid));
    const infos = [
      infoOf('i1', 'a', 3),
      infoOf('i2', 'b', 1),
      infoOf('i3', 'b', 2),
      infoOf('i4', 'b', 7),
      infoOf('i5', 'c', 6),
    ];
    expect(kept(partners, ['info-in-progress'], infos)).toEqual(['a', 'c']);
  });
});

it('keeps only the partners who pass every type, and everyone with none', () => {
  const partners = [
    partner('new-busy', { validated_at: '2024-06-01T10:00:00' }),
    partner('new-idle', { validated_at: '2024-06-01T10:00:00' }),
    partner('old-busy', { validated_at: '2023-01-01T10:00:00' }),
  ];
  const infos = [infoOf('i1', 'new-busy', 4), infoOf('i2', 'old-busy', 5)];
  expect(kept(partners, ['new', 'info-in-progress'], infos)).toEqual(['new-busy']);
  expect(kept(partners, [], infos)).toEqual(['new-busy', 'new-idle', 'old-busy']);
});
