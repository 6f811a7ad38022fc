import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlaceAutocomplete } from 'App/Platform/PlaceAutocomplete';
import { createMemoryPlaceAutocomplete } from 'App/Platform/PlaceAutocomplete/PlaceAutocomplete.memory';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast } from 'App/Platform/Toast/Toast.memory';
import {
  associationActivities,
  companyActivities,
} from 'App/Services/Api/Mock/fixtures/referenceLists';
import type { PartnerRecord } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { updatePrescriber } from 'App/Store/agent/actions';
import {
  citySearch,
  citySearchSuccess,
  getAssoActivitiesSuccess,
  getCompanyActivitiesSuccess,
} from 'App/Store/list/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { partnerRecord } from 'App/Store/testing/records';
import { paperInvitationKey } from '../../common/PartnerDetails';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { ProfileCommunityScreen } from './ProfileCommunityScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  installToast(createMemoryToast());
  installPlaceAutocomplete(createMemoryPlaceAutocomplete());
});
afterEach(() => jest.useRealTimers());

const PAUL = partnerRecord('paul', {
  first_name: 'Paul',
  last_name: 'Martin',
  mobile: '+33 6 11 22 33 44',
  email: 'paul@example.com',
  date_of_birth: '1980-02-29',
  city: { id: 12, name: 'Toulouse', postal_code: '31000' },
  is_paper_agreement: true,
});
const SOPHIE = partnerRecord('sophie', {
  first_name: 'Sophie',
  last_name: 'Durand',
  company: 'Durand Immo',
  partner_type_id: 700,
  structure_activity_id: 4,
  is_paper_agreement: false,
});

async function openProfile(partner: PartnerRecord) {
  const store: TestStore = createTestStore({ bindings: [] });
  store.store.dispatch(getCompanyActivitiesSuccess(companyActivities));
  store.store.dispatch(getAssoActivitiesSuccess(associationActivities));
  const view = renderAgentScreen(ProfileCommunityScreen, 'profileCommunityScreen' as never, {
    params: { infos: partner },
    store,
  });
  await settle();
  return view;
}

const updates = (view: { store: TestStore }) =>
  view.store.appActions().filter((action) => action.type === updatePrescriber.type);
const leave = async (view: { leaveScreen: () => void }) => {
  view.leaveScreen();
  await settle();
};

describe('a partner who signed in the app', () => {
  it('shows every field greyed and read only, without the invitation, and saves nothing', async () => {
    const view = await openProfile(SOPHIE);
    expect(screen.getByText('Contacter Sophie Durand')).toBeOnTheScreen();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'profil conseiller',
    });
    expect(screen.getByText('Société :')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Numéro de téléphone', '0611111111'],
      ['Adresse mail', 'sophie@partners.test'],
      ['Type de convention', 'Application mobile'],
      ['Dénomination sociale', 'Durand Immo'],
      ['Siège social', '1 rue des Lilas 31000 '],
      ['Activité', companyActivities[3].name],
    ]) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    expect(screen.queryByText('Invitez votre partenaire à utiliser Relvio !')).toBeNull();
    expect(screen.queryByText('Pensez à son anniversaire !')).toBeNull();
    await leave(view);
    expect(updates(view)).toEqual([]);
  });

  it('still calls and writes to the number and address shown', async () => {
    await openProfile(SOPHIE);
    fireEvent.press(screen.getByRole('button', { name: 'Écrire un mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    await settle(0);
    expect(screen.getByText('Appeler le 0611111111')).toBeOnTheScreen();
    expect(services.opener.opened).toEqual(['mailto:sophie@partners.test']);
  });
});

describe('a partner on paper', () => {
  it('fills the fields from his record and sends it back on closing, untouched', async () => {
    const view = await openProfile(PAUL);
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveDisplayValue('+33 6 11 22 33 44');
    expect(screen.getByLabelText('Anniversaire')).toHaveDisplayValue('29/02/1980');
    expect(screen.getByLabelText('Type de convention')).toHaveDisplayValue('Papier');
    await leave(view);
    const { city: _city, ...sent } = PAUL;
    expect(updates(view)).toEqual([updatePrescriber(sent)]);
  });

  it('sends even an invalid e-mail, with the address picked and its town', async () => {
    const view = await openProfile(PAUL);
    fireEvent.changeText(screen.getByLabelText('Adresse mail'), 'paul@');
    const address = screen.getByLabelText('1 rue des Lilas');
    fireEvent(address, 'focus');
    fireEvent.changeText(address, 'Rivoli');
    await settle(0);
    fireEvent.press(screen.getByText('12 Rue de Rivoli, 75004 Paris, France'));
    await settle(0);
    expect(view.store.appActions()).toContainEqual(citySearch('Paris 75004'));
    act(
      () =>
        void view.store.store.dispatch(
          citySearchSuccess([
            { id: 7, name: 'Paris (75001)' },
            { id: 9, name: 'Paris (75004)' },
          ]),
        ),
    );
    await leave(view);
    expect(updates(view)).toEqual([
      updatePrescriber(
        expect.objectContaining({
          email: 'paul@',
          address: '12 Rue de Rivoli, 75004 Paris, France',
          postal_code: '75004',
          city_id: 9,
        }),
      ),
    ]);
  });

  it('sends the paper invitation, keeping the day once the messaging app opened', async () => {
    jest.setSystemTime(new Date(2025, 5, 12, 10, 0));
    await openProfile(PAUL);
    fireEvent.press(
      screen.getByRole('button', { name: 'Invitez votre partenaire à utiliser Relvio !' }),
    );
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Message cercle familial' }));
    await settle();
    const text = await MessageTemplates.smsInvitationPaper(false, 'Dominique', '', 'DEMO42');
    expect(services.opener.opened).toEqual([`sms:+33611223344?body=${encodeURIComponent(text)}`]);
    expect(eventNames(services.analytics)).toContain('click_invit_partenaire_papier');
    expect(await services.storage.getItem(paperInvitationKey('paul'))).toBe('12/06/2025');
    expect(await services.storage.getItem('paul')).toBeNull();
  });
});
