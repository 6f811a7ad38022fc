import { isValidIBAN } from 'ibantools';
import { readServerDate, readUnixSeconds, type AgentCard } from 'App/Services/Api/Records';
import { agentList, partnerAgent, signedInAgent } from './fixtures/agents';
import { agentInfos } from './fixtures/agentInfos';
import { agentActivities, partnerDetails } from './fixtures/agentWorkspace';
import { agentPartners } from './fixtures/partners';
import { gainsAnswer } from './fixtures/gains';
import { partnerInfos, postedInfo } from './fixtures/infos';
import { partnerProfile, updatedPartnerProfile } from './fixtures/partnerProfile';
import { agentAccountAnswer, partnerAccountAnswer } from './fixtures/smallAnswers';
import { buyerStatuses, sellerStatuses } from './fixtures/statuses';

const statusesOf = (archive: number, typeId: number) =>
  partnerInfos
    .filter((info) => (info.archive ?? 0) === archive && info.type_id === typeId)
    .map((info) => info.status_id);

describe('mock fixtures', () => {
  it('hold fourteen infos: the first three archived, the other eleven current', () => {
    expect(partnerInfos).toHaveLength(14);
    expect(partnerInfos.map((info) => info.archive)).toEqual([
      1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it.each([
    ['current sellers', 0, 1, [1, 3, 4, 5, 5, 7]],
    ['current buyers', 0, 2, [1, 3, 5, 5, 7]],
    ['archived sellers', 1, 1, [2]],
    ['archived buyers', 1, 2, [3, 2]],
  ])('give the %s the statuses the screens must show', (_group, archive, typeId, statuses) => {
    expect(statusesOf(archive, typeId)).toEqual(statuses);
  });

  it('hold status 5 both with and without a payment date', () => {
    const agreements = partnerInfos.filter((info) => info.status_id === 5);

    expect(agreements.map((info) => [info.type_id, info.paid_at !== null])).toEqual([
      [1, false],
      [1, true],
      [2, false],
      [2, true],
    ]);
  });

  it('give sellers a for-sale step that buyers never have', () => {
    expect(sellerStatuses.find((status) => status.id === 4)?.order).toBe(2);
    expect(buyerStatuses.filter((status) => status.id === 4 || status.order === 2)).toEqual([]);
    expect(partnerInfos.filter((info) => info.type_id === 2 && info.status_id === 4)).toEqual([]);
  });

  it('answer a new info with a seller info just sent, about property type 29', () => {
    expect(postedInfo).toMatchObject({ type_id: 1, status_id: 1, property_type_id: 29 });
  });

  it.each([
    ['the profile', partnerProfile.iban],
    ['the updated profile', updatedPartnerProfile.iban],
  ])('give %s an IBAN of valid form', (_profile, iban) => {
    expect(isValidIBAN(iban)).toBe(true);
  });

  it('change only the family name, the IBAN and the activity in the answer to an update', () => {
    const changed = Object.keys(partnerProfile).filter(
      (key) =>
        partnerProfile[key as keyof typeof partnerProfile] !==
        updatedPartnerProfile[key as keyof typeof partnerProfile],
    );

    expect(changed).toEqual(['last_name', 'structure_activity_id', 'iban']);
  });

  it('total the gains as the sum of their lines', () => {
    const sum = gainsAnswer.gains.reduce((total, line) => total + line.value, 0);

    expect(gainsAnswer.total).toEqual({ value: sum, unit: '€' });
  });

  it('tell the three agent lists apart by the first family name only', () => {
    const [directory, search] = [agentList('Annuaire'), agentList('Recherche')];

    expect(directory.slice(1)).toEqual(search.slice(1));
    expect(directory[0]).toEqual({ ...search[0], last_name: 'Annuaire' });
  });

  it('carry no company, code, mini-site or rating on any example agent', () => {
    const agents: AgentCard[] = [
      partnerAgent,
      signedInAgent,
      ...agentList('Annuaire'),
      ...partnerInfos.map((info) => info.agent),
      partnerProfile.agent,
      ...[partnerAccountAnswer.agent, agentAccountAnswer.agent].filter(
        (agent): agent is AgentCard => !!agent,
      ),
    ];
    const extraFields = [
      'company',
      'code',
      'minisite_url',
      'googleMBShow',
      'googleMBRating',
      'googleMBUserRatingsTotal',
      'googleMBUrl',
    ];

    expect(agents.flatMap((agent) => extraFields.filter((field) => field in agent))).toEqual([]);
  });
});

describe("the agent's fixtures", () => {
  const statusesOfKind = (typeId: number) =>
    [
      ...new Set(
        agentInfos.filter((info) => info.type_id === typeId).map((info) => info.status_id),
      ),
    ].sort();
  const partnerUuids = agentPartners.map((partner) => partner.uuid);

  it('give every info, activity and partner an identifier of its own', () => {
    const uuids = [...agentInfos, ...agentActivities, ...agentPartners].map(
      (record) => record.uuid,
    );

    expect(new Set(uuids).size).toBe(uuids.length);
  });

  it.each([
    ['sellers', 1, [1, 2, 3, 4, 5, 6, 7]],
    ['buyers', 2, [1, 2, 3, 5, 6, 7]],
  ])('hold infos about %s at every status they can reach', (_kind, typeId, statuses) => {
    expect(statusesOfKind(typeId)).toEqual(statuses);
  });

  it('hold thirty-seven infos, some archived, sent by each of the four partners as listed', () => {
    const archived = agentInfos.filter((info) => info.archive === 1);

    expect(agentInfos).toHaveLength(37);
    expect(archived.length).toBeGreaterThan(0);
    expect(archived.length).toBeLessThan(agentInfos.length);
    expect(new Set(agentInfos.map((info) => info.prescriber))).toEqual(new Set(agentPartners));
  });

  it('pay only infos whose gain was received', () => {
    const paid = agentInfos.filter((info) => info.paid_at !== null);

    expect(paid.length).toBeGreaterThan(0);
    expect(paid.every((info) => info.status_id === 7)).toBe(true);
  });

  it('date every info and activity readably', () => {
    expect(agentInfos.filter((info) => readServerDate(info.created_at) === null)).toEqual([]);
    expect(agentActivities.filter((entry) => readUnixSeconds(entry.createdAt) === null)).toEqual(
      [],
    );
  });

  it('tell of infos and partners the agent has, in both themes', () => {
    const infoUuids = agentInfos.map((info) => info.uuid);

    expect(new Set(agentActivities.map((entry) => entry.theme))).toEqual(
      new Set(['info', 'prescriber']),
    );
    expect(
      agentActivities.filter(
        (entry) =>
          (entry.theme === 'info' && !infoUuids.includes(entry.infoUuid ?? '')) ||
          (entry.prescriberUuid !== undefined && !partnerUuids.includes(entry.prescriberUuid)),
      ),
    ).toEqual([]);
  });

  it("give each partner's details the gains his paid infos brought, in euros", () => {
    const gains = partnerDetails.map(({ details }) => details.total_gain.amount);

    expect(partnerDetails.map(({ uuid }) => uuid)).toEqual(partnerUuids);
    expect(gains).toEqual([1920, 1440, 973.5, 0]);
  });
});
