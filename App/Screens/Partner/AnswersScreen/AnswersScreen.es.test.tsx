import 'App/Screens/Onboarding/testing/spainEdition';
import { helpQuestions } from 'App/Services/Api/Mock/fixtures/questions';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { loggedEvents, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { AnswersScreen } from './AnswersScreen';

const services = freshPartnerServicesForEachTest();

it('logs the question of the answer opened, in the Spain edition', () => {
  const [infos] = helpQuestions;
  renderScreen(AnswersScreen, 'answersScreen', { infos });
  expect(loggedEvents(services)).toEqual([
    { kind: 'event', name: 'clic_reponse_faq', parameters: { question: infos.question } },
  ]);
});
