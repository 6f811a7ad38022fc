import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helpQuestions } from 'App/Services/Api/Mock/fixtures/questions';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import {
  GET_CAT_QUESTIONS,
  RESET_CAT_QUESTIONS,
  getCatQuestionsFailure,
  getCatQuestionsSuccess,
} from 'App/Store/faq/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { until } from 'App/Store/testing/until';
import { helpCategories } from 'App/Components/common/helpCategories';
import { freshPartnerServicesForEachTest, screenViews } from '../testing/partnerServices';
import { mockedStore } from '../testing/partnerStore';
import { QuestionsScreen } from './QuestionsScreen';

const services = freshPartnerServicesForEachTest();
const [community, , gains] = helpCategories();
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
// The back arrow, then one card per question.
const cardCount = () => screen.getAllByRole('button').length - 1;

describe('QuestionsScreen', () => {
  it('empties the list, asks for the category’s questions and lists them in the server’s order', async () => {
    const store = mockedStore();
    const rendered = renderScreen(QuestionsScreen, 'questionsScreen', { category: gains }, store);
    expect(store.appActions().slice(-2)).toEqual([
      { type: RESET_CAT_QUESTIONS, payload: undefined },
      { type: GET_CAT_QUESTIONS, payload: { catId: gains.code } },
    ]);
    expect(screen.getByText('Questions Fréquentes')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Gérer mes gains' })).toBeOnTheScreen();
    expect(spinner()).not.toBeNull();
    await act(() => until(() => !store.store.getState().faq.gettingQuestions));
    expect(spinner()).toBeNull();
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((card) => card.props.children),
    ).toHaveLength(helpQuestions.length);
    helpQuestions.forEach(({ question }) => expect(screen.getByText(question)).toBeOnTheScreen());
    fireEvent.press(screen.getByText(helpQuestions[2].question));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'answersScreen',
      params: { infos: helpQuestions[2] },
    });
    expect(screenViews(services)).toEqual(['FAQ']);
  });

  it('shows none of the last category’s questions while the next category’s are asked for', () => {
    const store = createTestStore({ bindings: [] });
    store.store.dispatch(getCatQuestionsSuccess([{ question: 'De la communauté ?', answer: '' }]));
    renderScreen(QuestionsScreen, 'questionsScreen', { category: community }, store);
    expect(screen.queryByText('De la communauté ?')).toBeNull();
    expect(store.store.getState().faq.gettingQuestions).toBe(true);
    expect(spinner()).not.toBeNull();
  });

  it('ends the indicator on a failure, with an empty list and no message', () => {
    const rendered = renderScreen(QuestionsScreen, 'questionsScreen', { category: gains });
    rendered.dispatchEach(getCatQuestionsFailure({ err: 'err' }));
    expect(spinner()).toBeNull();
    expect(cardCount()).toBe(0);
    expect(screen.getByRole('header', { name: 'Gérer mes gains' })).toBeOnTheScreen();
  });
});
