import { screen } from '@testing-library/react-native';
import { helpQuestions } from 'App/Services/Api/Mock/fixtures/questions';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import {
  loggedEvents,
  freshPartnerServicesForEachTest,
  screenViews,
} from '../testing/partnerServices';
import { AnswersScreen } from './AnswersScreen';

const services = freshPartnerServicesForEachTest();

describe('AnswersScreen', () => {
  it('shows the question and its plain answer as one paragraph, logging no event in France', () => {
    const [infos] = helpQuestions;
    renderScreen(AnswersScreen, 'answersScreen', { infos });
    expect(screen.getByText('Réponses')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: infos.question })).toBeOnTheScreen();
    expect(screen.getByText(infos.answer)).toHaveStyle({ fontSize: 15, lineHeight: 26 });
    expect(screenViews(services)).toEqual(['Réponse']);
    expect(loggedEvents(services)).toEqual([]);
  });

  it('draws an HTML answer with its headings and links', () => {
    renderScreen(AnswersScreen, 'answersScreen', {
      infos: {
        question: 'Où trouver l’aide ?',
        answer:
          '<html><h2>Aide</h2><p>Sur <a href="https://www.mirvo.fr/aide">le site</a>.</p></html>',
      },
    });
    expect(screen.getByText('Aide')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByRole('link', { name: 'le site' })).toBeOnTheScreen();
  });
});
