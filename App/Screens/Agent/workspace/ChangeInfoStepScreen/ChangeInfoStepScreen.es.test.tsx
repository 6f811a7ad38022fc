import '../../../Onboarding/testing/spainEdition';
import { answer } from 'App/Store/testing/fakeClient';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { buttonNames, infoAt, openStepChange, press, title } from '../../testing/renderStepChange';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SELLER = 1;
const BUYER = 2;

describe('the Spain events of a step change', () => {
  it('"Sí" is logged before the request goes, then its success', async () => {
    let loggedBeforeRequest: string[] = [];
    await openStepChange({ info: infoAt(SELLER, 1) }, [
      () => {
        loggedBeforeRequest = eventNames(services.analytics);
        return answer(204);
      },
    ]);
    expect(title()).toBe('El aviso va a pasar a la fase\n"En proceso"');
    await press('Sí');
    expect(loggedBeforeRequest).toEqual(['clic_validation_info_en_cours_de_suivie']);
    expect(eventNames(services.analytics)).toEqual([
      'clic_validation_info_en_cours_de_suivie',
      'conseiller_changement_etape_info_reussi',
    ]);
    expect(title()).toBe('¡El aviso ha pasado a la fase "En proceso"!');
  });

  it('"No" is logged as a refusal to follow yet', async () => {
    await openStepChange({ info: infoAt(BUYER, 1) });
    await press('No');
    expect(eventNames(services.analytics)).toEqual(['clic_refus_info_en_cours_de_suivie']);
  });

  it('a dead end that went through is logged as such after the success', async () => {
    await openStepChange({ info: infoAt(SELLER, 4) });
    await press('Sin continuidad');
    expect(buttonNames()).toEqual(['Validar', 'Cancelar']);
    await press('Validar');
    expect(eventNames(services.analytics)).toEqual([
      'conseiller_changement_etape_info_reussi',
      'info_passee_sans_suite',
    ]);
  });

  it("a next step names the buyer list's status, and a refusal logs nothing", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openStepChange({ info: infoAt(BUYER, 3) }, [() => answer(403, { message: 'no' })]);
    await press('Pasar a la fase siguiente');
    expect(title()).toBe('El aviso va a pasar a la fase "Compromis signé"');
    await press('Validar');
    expect(eventNames(services.analytics)).toEqual([]);
    expect(title()).toBe('El aviso va a pasar a la fase "Compromis signé"');
    jest.restoreAllMocks();
  });
});
