import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { deviceApi } from 'App/Services/Api/deviceApi';
import { userApi, type UserApi } from 'App/Services/Api/userApi';
import { unknownActivityAnswer, unknownInfoOfAgentAnswer } from './addedHandlers';
import { agentInfoAt } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions } from './fixtures/agentWorkspace';
import { EXAMPLE_INFO_UUID, partnerInfos } from './fixtures/infos';
import { agentPartners } from './fixtures/partners';
import { partnerProfile } from './fixtures/partnerProfile';
import { cities } from './fixtures/referenceLists';
import { unknownInfoAnswer } from './handlers';
import { createServerState } from './serverState';
import { setupMock } from './setupMock';

interface Clients {
  readonly device: DeviceApi;
  readonly user: UserApi;
}

const clients: Clients = {
  device: deviceApi.create('https://api.example.test/v1'),
  user: userApi.create('https://api.example.test/v1'),
};

/** A page opened afresh in the edition: the fixtures, and no write of an earlier case. */
function openPage(edition = 'fr') {
  const state = createServerState(edition);
  setupMock(clients.device, state);
  setupMock(clients.user, state);
}

beforeEach(() => openPage());

const newInfo = {
  type_id: 2,
  first_name: 'Noa',
  last_name: 'Acheteur',
  phone: '+33639980400',
  email: 'noa@example.com',
  property_type_id: 29 as const,
  address: '3 Place de la République',
  postal_code: '69001',
  city_id: 5,
};

describe("the partner's writes", () => {
  it('keeps a saved profile, bank details and switches for the next read, towns as records', async () => {
    const saved = await clients.user.updateProfile({
      last_name: 'Dupont',
      city_id: 5,
      iban: 'FR1420041010050500013M02606',
      account_holder: 'Camille Dupont',
      is_account_holder: true,
      follow_payement_notifs: true,
      follow_info_notifs: false,
    });
    const read = await clients.user.getUser();

    expect(read.data).toEqual(saved.data);
    expect(read.data).toMatchObject({
      first_name: partnerProfile.first_name,
      last_name: 'Dupont',
      city_id: 5,
      city: { id: 5, name: 'Lyon', postal_code: '69001' },
      account_holder: 'Camille Dupont',
      is_account_holder: true,
      follow_payement_notifs: true,
      follow_info_notifs: false,
      agent: partnerProfile.agent,
    });
  });

  it.each([
    ['a known town', 107, { id: 107, name: 'Sevilla' }],
    ['no town', 0, undefined],
  ])('keeps the Spanish town sent as an id: %s', async (_case, ciudad, expected) => {
    openPage('es');
    await clients.user.updateProfile({ ciudad: 101 });
    await clients.user.updateProfile({ ciudad });
    const read = await clients.user.getUser();

    expect((read.data as { ciudad?: unknown }).ciudad).toEqual(expected);
  });

  it('never lets an update replace the agent or the town record it did not send', async () => {
    await clients.user.api.put('/prescriber/profile', {
      agent: { uuid: 'someone-else' },
      city: { id: 99, name: 'Ailleurs', postal_code: '00000' },
    });
    const read = await clients.user.getUser();

    expect(read.data).toEqual(partnerProfile);
  });

  it('lists a given info first, with its own uuid, and keeps the others', async () => {
    const posted = await clients.user.postInfo(newInfo);
    const list = await clients.user.getInfos();
    const infos = list.data as { uuid: string }[];

    expect(posted.data).toMatchObject({ ...newInfo, status_id: 1, archive: 0 });
    expect(posted.data).toMatchObject({ city: { id: 5, name: 'Lyon', postal_code: '69001' } });
    expect(infos[0]).toEqual(posted.data);
    expect(infos.slice(1)).toEqual(partnerInfos);
    expect(partnerInfos.map((info) => info.uuid)).not.toContain(infos[0].uuid);
  });

  it('changes the edited info alone, and takes out the deleted one alone', async () => {
    const [, , , edited, deleted] = partnerInfos;
    await clients.user.putInfo({ ...newInfo, uuid: edited.uuid });
    await clients.user.delInfo(deleted.uuid);
    const infos = (await clients.user.getInfos()).data as typeof partnerInfos;

    expect(infos).toHaveLength(13);
    expect(infos.find((info) => info.uuid === edited.uuid)).toMatchObject({
      ...newInfo,
      status_id: edited.status_id,
      created_at: edited.created_at,
    });
    expect(infos.map((info) => info.uuid)).not.toContain(deleted.uuid);
    expect(infos.filter((info) => info.uuid !== edited.uuid)).toEqual(
      partnerInfos.filter((info) => info !== edited && info !== deleted),
    );
  });

  it.each([
    ['a second deletion', (api: UserApi) => api.delInfo(EXAMPLE_INFO_UUID)],
    [
      'an edit of the deleted info',
      (api: UserApi) => api.putInfo({ ...newInfo, uuid: EXAMPLE_INFO_UUID }),
    ],
  ])('refuses %s with a 404', async (_case, call) => {
    await clients.user.delInfo(EXAMPLE_INFO_UUID);

    expect(await call(clients.user)).toMatchObject({ status: 404, data: unknownInfoAnswer });
  });

  it('refuses a write whose body is no record, and changes nothing', async () => {
    const response = await clients.user.api.put('/prescriber/profile', 'Dupont');

    expect(response).toMatchObject({ ok: false, status: 400 });
    expect((await clients.user.getUser()).data).toEqual(partnerProfile);
  });
});

describe("the agent's writes", () => {
  it('keeps a deleted activity deleted, and refuses it the second time', async () => {
    const [gone] = agentActivities;
    await clients.user.removeActivity(gone.uuid);

    expect((await clients.user.getActivities()).data).toEqual(agentActivities.slice(1));
    expect(await clients.user.removeActivity(gone.uuid)).toMatchObject({
      status: 404,
      data: unknownActivityAnswer,
    });
  });

  it('keeps the subscription switches sent, and nothing else', async () => {
    await clients.user.api.put('/agent/subscriptions', { headquarters: true, info: 'yes', x: 1 });

    expect((await clients.user.getSubscriptions()).data).toEqual({
      ...agentSubscriptions,
      headquarters: true,
    });
  });

  it('moves an info to the step sent, and refuses an info he does not have', async () => {
    const info = agentInfoAt(1);
    await clients.user.updateInfoStatus(info.uuid, 5);
    const infos = (await clients.user.getAgentInfos()).data as { uuid: string }[];

    expect(infos.find((found) => found.uuid === info.uuid)).toMatchObject({ status_id: 5 });
    expect(await clients.user.updateInfoStatus('nobody', 5)).toMatchObject({
      status: 404,
      data: unknownInfoOfAgentAnswer,
    });
  });

  it("keeps a partner's edited data in the list and as the sender of his infos", async () => {
    const partner = agentPartners[1];
    const saved = await clients.user.updatePrescriber({
      uuid: partner.uuid,
      mobile: '+33639980777',
      city_id: 1,
    });
    const list = (await clients.user.getPrescribers()).data as typeof agentPartners;
    const infos = (await clients.user.getAgentInfos()).data as { prescriber: { uuid: string } }[];

    expect(saved.data).toMatchObject({ mobile: '+33639980777', city: { id: 1, name: 'Toulouse' } });
    expect(list[1]).toEqual(saved.data);
    expect(list.filter((_, index) => index !== 1)).toEqual(
      agentPartners.filter((_, index) => index !== 1),
    );
    const sent = infos.filter((info) => info.prescriber.uuid === partner.uuid);
    expect(sent.length).toBeGreaterThan(0);
    sent.forEach((info) => expect(info.prescriber).toEqual(saved.data));
  });
});

describe('a new page', () => {
  it('starts again from the fixtures, whatever the last one saved', async () => {
    await clients.user.updateProfile({ last_name: 'Dupont' });
    await clients.user.removeActivity(agentActivities[0].uuid);
    openPage();

    expect((await clients.user.getUser()).data).toEqual(partnerProfile);
    expect((await clients.user.getActivities()).data).toEqual(agentActivities);
  });
});

describe('the town search', () => {
  it.each<[string, string, string, string[]]>([
    ['fr', 'Tou', "the table's four", cities.map((city) => city.name)],
    ['fr', 'Lyo', 'each Lyon', ['Lyon (69001)', 'Lyon (69002)', 'Lyon (69003)']],
    [
      'fr',
      '  lYON ',
      'whatever the case and blanks',
      ['Lyon (69001)', 'Lyon (69002)', 'Lyon (69003)'],
    ],
    ['fr', '691', 'by postal code', ['Villeurbanne (69100)']],
    ['fr', 'etienne', 'a word of the name, without accents', ['Saint-Étienne (42000)']],
    ['fr', 'Madrid', 'nothing of another country', []],
    ['es', 'mala', 'without accents', ['Málaga (29001)']],
    [
      'es',
      'Ma',
      "in the list's order",
      [
        'Madrid (28001)',
        'Madrid (28013)',
        'Majadahonda (28220)',
        'Málaga (29001)',
        'Marbella (29601)',
      ],
    ],
    ['es', 'Gran', 'a later word', ['Granada (18001)', 'Las Palmas de Gran Canaria (35001)']],
  ])('in %s, %j gives %s', async (edition, text, _case, names) => {
    openPage(edition);
    const found = (await clients.device.searchCity(text)).data as { name: string }[];

    expect(found.map((town) => town.name)).toEqual(names);
  });
});

describe("the Spain edition's lists", () => {
  it.each<[string, (api: DeviceApi) => Promise<{ data?: unknown }>, string]>([
    ['seller steps', (api) => api.getInfoStatuses(1), 'Contrato de arras firmado'],
    ['buyer steps', (api) => api.getInfoStatuses(2), 'Vendido / Recompensa recibida'],
    ['property types', (api) => api.getPropertyTypes(), 'Piso'],
    ['partner types', (api) => api.getPartnerTypes(), 'Empresa'],
    ['help questions', (api) => api.getQuestions('abc'), '¿Quién puede unirse a la comunidad?'],
  ])('answer the %s in Spanish', async (_case, call, spanish) => {
    openPage('es');

    expect(JSON.stringify((await call(clients.device)).data)).toContain(spanish);
  });
});
