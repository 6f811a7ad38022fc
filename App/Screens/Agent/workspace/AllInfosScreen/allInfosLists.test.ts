import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import {
  archiveTree,
  filterInfos,
  filterOutArchivedInfos,
  shouldInfoBeInResult,
  sortCurrentInfos,
} from './allInfosLists';

const dated = (uuid: string, status: number, day: string, archive = 0): AgentInfoRecord => ({
  ...agentInfo(uuid, archive),
  status_id: status,
  created_at: { date: `${day}T10:00:00+00:00` },
});
const uuids = (infos: readonly AgentInfoRecord[]) => infos.map((info) => info.uuid);
const tree = (years: ReturnType<typeof archiveTree>) =>
  years.map((year) => [year.year, year.months.map((month) => [month.index, uuids(month.infos)])]);

describe('the current list', () => {
  const infos = [
    dated('sent', 1, '2025-01-01'),
    dated('march', 4, '2025-03-10'),
    dated('dead end', 2, '2025-01-01'),
    dated('sold', 6, '2025-01-01'),
    dated('may', 4, '2025-05-10'),
    dated('paid', 7, '2025-01-01'),
    dated('followed', 3, '2024-01-01'),
    dated('signed', 5, '2025-01-01'),
  ];

  it.each([
    ['newestFirst', ['followed', 'may', 'march', 'signed', 'sold']],
    ['oldestFirst', ['followed', 'march', 'may', 'signed', 'sold']],
  ] as const)('keeps steps 3 to 6, by step, then %s', (order, expected) => {
    expect(uuids(sortCurrentInfos(infos, order))).toEqual(expected);
  });

  it('puts an info with an unreadable date after the others of its step', () => {
    const undated = { ...dated('undated', 4, '2025-01-01'), created_at: { date: 'never' } };
    expect(uuids(sortCurrentInfos([undated, ...infos], 'oldestFirst')).slice(1, 4)).toEqual([
      'march',
      'may',
      'undated',
    ]);
    expect(uuids(sortCurrentInfos([undated, ...infos], 'newestFirst')).slice(1, 4)).toEqual([
      'may',
      'march',
      'undated',
    ]);
  });
});

describe('the archive tree', () => {
  // The server's order: A then B in one month.
  const archived = [
    dated('A', 2, '2023-04-02', 1),
    dated('B', 7, '2023-04-20', 1),
    dated('older', 3, '2021-08-01', 1),
    dated('june', 5, '2023-06-01', 1),
    dated('middle', 2, '2022-01-15', 1),
  ];

  it.each([
    [
      'oldestFirst',
      [
        [
          2023,
          [
            [3, ['A', 'B']],
            [5, ['june']],
          ],
        ],
        [2022, [[0, ['middle']]]],
        [2021, [[7, ['older']]]],
      ],
    ],
    [
      'newestFirst',
      [
        [
          2023,
          [
            [5, ['june']],
            [3, ['B', 'A']],
          ],
        ],
        [2022, [[0, ['middle']]]],
        [2021, [[7, ['older']]]],
      ],
    ],
  ] as const)('walked for %s, puts the newest year first', (order, expected) => {
    expect(tree(archiveTree(archived, order))).toEqual(expected);
  });

  it('cuts months and years that keep no match, and leaves the tree itself whole', () => {
    const martins = new Set(['A', 'june', 'older']);
    const named = archived.map((info) => ({
      ...info,
      last_name: martins.has(info.uuid) ? 'Martin' : 'Petit',
    }));
    const whole = archiveTree(named, 'oldestFirst');
    const cut = filterOutArchivedInfos(whole, 'martin');
    expect(tree(cut)).toEqual([
      [
        2023,
        [
          [3, ['A']],
          [5, ['june']],
        ],
      ],
      [2021, [[7, ['older']]]],
    ]);
    expect(tree(whole)).toHaveLength(3);
    expect(filterOutArchivedInfos(whole, '')).toBe(whole);
    expect(filterOutArchivedInfos(whole, 'nobody')).toEqual([]);
  });
});

describe('the search', () => {
  const partner = partnerRecord('p1', {
    first_name: 'Sophie',
    last_name: 'Société',
    address: '4 quai des Partenaires',
    company: 'Agence du Port',
    email: 'sophie@partners.test',
    mobile: '+33611223344',
    postal_code: '31100',
    city: { id: 1, name: 'Balma', postal_code: '31130' },
  });
  const info: AgentInfoRecord = {
    ...agentInfo('i1'),
    first_name: 'Jean',
    last_name: 'Roux',
    email: 'jean.roux@example.com',
    address: '12 rue Haute',
    phone: '+33755667788',
    city: { name: 'Blagnac', postal_code: '31700' },
    prescriber: partner,
  };

  it.each([
    ['its e-mail', 'jean.roux@'],
    ['its address', 'rue haute'],
    ['its phone', '556677'],
    ['the contact first and last name', 'jean roux'],
    ['its town', 'blagnac'],
    ['its postal code', '31700'],
    ["the partner's address", 'quai des'],
    ["the partner's company", 'agence du port'],
    ["the partner's e-mail", 'sophie@'],
    ["the partner's mobile", '+336112'],
    ["the partner's postal code", '31100'],
    ["the partner's first and last name", 'sophie société'],
    ["the partner's town", 'balma'],
    ["the partner's town's postal code", '31130'],
  ])('finds an info by %s', (_field, search) => {
    expect(shouldInfoBeInResult(info, search)).toBe(true);
  });

  it.each([
    ['names in the other order', 'roux jean'],
    ['an accent left out', 'societe'],
    ['a trailing blank kept', 'roux '],
    ['text in capitals not lowered by the caller', 'Jean'],
  ])('does not find it by %s', (_case, search) => {
    expect(shouldInfoBeInResult(info, search)).toBe(false);
  });

  it('skips what the info lacks: no town, no partner, numbers as postal codes', () => {
    const bare = {
      ...agentInfo('bare'),
      email: '',
      city: undefined,
      prescriber: undefined,
    } as unknown as AgentInfoRecord;
    expect(shouldInfoBeInResult(bare, 'jean roux')).toBe(true);
    expect(shouldInfoBeInResult(bare, 'moreau')).toBe(false);
    const numeric = {
      ...info,
      city: { name: 'Muret', postal_code: 31600 },
    } as unknown as AgentInfoRecord;
    expect(shouldInfoBeInResult(numeric, '316')).toBe(true);
  });

  it('finds "75" in a postal code, a phone or a mobile alike', () => {
    const infos = [
      { ...agentInfo('code'), city: { name: 'Paris', postal_code: '75011' } },
      { ...agentInfo('phone'), phone: '0175000000' },
      { ...agentInfo('mobile'), prescriber: partnerRecord('p2', { mobile: '0675000000' }) },
      agentInfo('none'),
    ];
    expect(uuids(filterInfos(infos, '75'))).toEqual(['code', 'phone', 'mobile']);
    expect(filterInfos(infos, '')).toBe(infos);
  });
});
