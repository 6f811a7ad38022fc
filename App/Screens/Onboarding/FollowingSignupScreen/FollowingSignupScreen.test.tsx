import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { login, loginFailure, loginSuccess } from 'App/Store/auth/actions';
import {
  citySearchSuccess,
  getAssoActivitiesSuccess,
  getCompanyActivitiesSuccess,
  getPartnerTypesSuccess,
} from 'App/Store/list/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { register, registerFailure, registerSuccess } from 'App/Store/user/actions';
import type { SignUpParams } from 'App/Navigation/routes';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { FollowingSignupScreen } from './FollowingSignupScreen';

const FIRST_STEP: SignUpParams = {
  email: 'nouveau@example.com',
  pass: 'Demo2020!',
  wantNews: true,
  agent_uuid: 'agent-uuid',
  agent_firstname: 'Alexis',
  agent_lastname: 'Exemplaire',
};
const PARTNER_TYPES: ReferenceItem[] = [
  { id: 699, name: 'Particulier' },
  { id: 700, name: 'Société' },
  { id: 701, name: 'Association' },
];
const COMPANY_ACTIVITIES: ReferenceItem[] = [{ id: 3, name: 'Construction' }];
const ASSOCIATION_ACTIVITIES: ReferenceItem[] = [{ id: 9, name: 'Culture, Loisirs' }];
const SIGNUP_ERROR =
  "Il semble qu'une erreur se soit produite lors de la création de votre compte. Merci de réessayer plus tard.";

const services = freshServicesForEachTest();

interface Lists {
  readonly partnerTypes?: ReferenceItem[];
}

async function open({ partnerTypes = PARTNER_TYPES }: Lists = {}): Promise<RenderedScreen> {
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(getPartnerTypesSuccess(partnerTypes));
  store.store.dispatch(getCompanyActivitiesSuccess(COMPANY_ACTIVITIES));
  store.store.dispatch(getAssoActivitiesSuccess(ASSOCIATION_ACTIVITIES));
  const rendered = renderScreen(
    FollowingSignupScreen,
    'followingsignupScreen',
    { params: FIRST_STEP },
    store,
  );
  await act(async () => undefined);
  return rendered;
}

const fill = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const finishButton = () => screen.getByRole('button', { name: 'Terminer' });
const sentOf = (rendered: RenderedScreen, type: string) =>
  rendered.store.actions.filter((action) => action.type === type);

function pickTown(rendered: RenderedScreen, label: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'Toul');
  rendered.dispatchEach(citySearchSuccess([{ id: 1, name: 'Toulouse (31000)' }]));
  fireEvent.press(screen.getByText('Toulouse (31000)'));
}

function fillPrivatePerson(rendered: RenderedScreen) {
  fill('Saisir votre prénom', 'Camille');
  fill('Saisir votre nom', 'Exemple');
  fill('Saisir votre numéro', '639980042');
  pickTown(rendered, 'Saisir votre code postal');
  fill('Saisir votre date de naissance', '05/03/2020');
}

function fillCompany(_rendered: RenderedScreen, option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Société / Association' }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fill('Saisir la dénomination sociale', 'Exemple SARL');
  fireEvent.press(screen.getByRole('button', { name: 'Activité' }));
}

const PRIVATE_RECORD = {
  last_name: 'Exemple',
  first_name: 'Camille',
  mobile: '+33639980042',
  email: FIRST_STEP.email,
  password: FIRST_STEP.pass,
  sub_to_newsletter: true,
  partner_type_id: 699,
  agent_uuid: 'agent-uuid',
  follow_payement_notifs: true,
  follow_info_notifs: true,
  follow_network_notifs: true,
  address: '',
  postal_code: '31000',
  city_id: 1,
  date_of_birth: '2020-03-05',
};

describe('FollowingSignupScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs the step once per sign-up and asks for the partner types only when missing', async () => {
    const rendered = await open({ partnerTypes: [] });
    expect(rendered.store.types()).toContain('GET_PARTNER_TYPES');
    expect(services.storage.snapshot()).toEqual({ inscription_etape_2: 'true' });
    rendered.unmount();
    const again = await open();
    expect(again.store.types()).not.toContain('GET_PARTNER_TYPES');
    expect(services.analytics.recorded.filter((entry) => entry.kind === 'event')).toEqual([
      { kind: 'event', name: 'inscription_etape_2', parameters: {} },
    ]);
  });

  it('registers a private person once the town is picked, with the record in order', async () => {
    const rendered = await open();
    expect(screen.getByText('Alexis Exemplaire')).toBeTruthy();
    fill('Saisir votre prénom', 'Camille');
    fill('Saisir votre nom', 'Exemple');
    fill('Saisir votre numéro', '639980042');
    fill('Saisir votre date de naissance', '05/03/2020');
    expect(finishButton()).toBeDisabled();
    pickTown(rendered, 'Saisir votre code postal');
    fireEvent.press(finishButton());
    fireEvent.press(finishButton());
    const sent = sentOf(rendered, 'REGISTER') as ReturnType<typeof register>[];
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].payload.params)).toEqual(Object.entries(PRIVATE_RECORD));
  });

  it.each(['0639980042', '639980042', '06 39 98 00 42'])(
    'sends the mobile typed %j without its trunk 0',
    async (typed) => {
      const rendered = await open();
      fillPrivatePerson(rendered);
      fill('Saisir votre numéro', typed);
      fireEvent.press(finishButton());
      const [sent] = sentOf(rendered, 'REGISTER') as ReturnType<typeof register>[];
      expect(sent.payload.params).toMatchObject({ mobile: '+33639980042' });
    },
  );

  it('takes no impossible birth date', async () => {
    const rendered = await open();
    fillPrivatePerson(rendered);
    fill('Saisir votre date de naissance', '31/02/2000');
    expect(screen.getByText('La date doit être au format jj/mm/aaaa.')).toBeTruthy();
    expect(finishButton()).toBeDisabled();
  });

  it('offers the options "700" and "701" without partner types, and sends the one chosen', async () => {
    const rendered = await open({ partnerTypes: [] });
    fillPrivatePerson(rendered);
    fillCompany(rendered, 'Une Société');
    fireEvent.press(screen.getByText('Construction'));
    fill('Saisir le prénom du représentant', 'Camille');
    expect(finishButton()).toBeEnabled();
    fireEvent.press(finishButton());
    const [sent] = sentOf(rendered, 'REGISTER') as ReturnType<typeof register>[];
    expect(sent.payload.params).toMatchObject({
      is_registered: true,
      company: 'Exemple SARL',
      structure_activity_id: '3',
      partner_type_id: '700',
      first_name: 'Camille',
    });
  });

  it('offers the association activities for a company type other than 700', async () => {
    const rendered = await open({
      partnerTypes: [
        { id: 800, name: 'Société' },
        { id: 801, name: 'Association' },
      ],
    });
    fillCompany(rendered, 'Une Société');
    expect(screen.getByText('Culture, Loisirs')).toBeTruthy();
    expect(screen.queryByText('Construction')).toBeNull();
  });

  it('keeps what was typed across kinds, but not the activity', async () => {
    const rendered = await open();
    fillPrivatePerson(rendered);
    fillCompany(rendered, 'Une Association');
    fireEvent.press(screen.getByText('Culture, Loisirs'));
    fireEvent.press(screen.getByRole('button', { name: 'Particulier' }));
    expect(screen.getByDisplayValue('Camille')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Société / Association' }));
    expect(screen.getByDisplayValue('Exemple SARL')).toBeTruthy();
    expect(screen.getByDisplayValue('Toulouse (31000)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Une Association' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Activité' })).toBeTruthy();
    expect(finishButton()).toBeDisabled();
  });

  it('shows the refusal and lets the partner try again', async () => {
    const rendered = await open();
    fillPrivatePerson(rendered);
    fireEvent.press(finishButton());
    rendered.dispatchEach(registerFailure({ err: 'err' }));
    expect(screen.getByText(SIGNUP_ERROR)).toBeTruthy();
    fireEvent.press(finishButton());
    expect(sentOf(rendered, 'REGISTER')).toHaveLength(2);
  });

  it('retries only the sign-in when the account was created but the sign-in failed', async () => {
    const rendered = await open();
    fillPrivatePerson(rendered);
    fireEvent.press(finishButton());
    rendered.dispatchEach(
      registerSuccess(),
      login('prescripteur', FIRST_STEP.email, FIRST_STEP.pass),
      loginFailure({ err: 'err' }),
    );
    expect(screen.queryByText(SIGNUP_ERROR)).toBeNull();
    fireEvent.press(finishButton());
    expect(sentOf(rendered, 'REGISTER')).toHaveLength(1);
    expect(sentOf(rendered, 'LOGIN_START').at(-1)).toEqual(
      login('prescripteur', FIRST_STEP.email, FIRST_STEP.pass),
    );
  });

  it('confirms the new account once signed in and forgets the sign-up marks', async () => {
    await services.storage.setItem('inscription_etape_1', 'true');
    const rendered = await open();
    fillPrivatePerson(rendered);
    fireEvent.press(finishButton());
    rendered.dispatchEach(
      registerSuccess(),
      login('prescripteur', FIRST_STEP.email, FIRST_STEP.pass),
      loginSuccess(),
    );
    await act(async () => undefined);
    expect(services.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'inscription',
      parameters: {},
    });
    expect(services.storage.snapshot()).toEqual({});
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'sentcontactconseillerScreen',
      params: { compte: true },
    });
  });
});
