import { useEffect } from 'react';
import { Text } from 'react-native';
import { HtmlContent } from 'App/Components/HtmlContent';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { answerHtml } from './answerHtml';
import { answersStyles as styles } from './AnswersScreen.styles';

/** One help question and its answer, drawn from HTML as native text. */
export function AnswersScreen({ navigation }: RootScreenProps<'answersScreen'>) {
  const question = navigation.params?.infos;
  const questionText = question?.question ?? '';

  useEffect(() => {
    Analytics.logEvent('clic_reponse_faq', { question: questionText }, 'es');
  }, [questionText]);

  useScreenView(navigation, 'Réponse');

  return (
    <ScreenFrame
      headerTitle={Localization.t('answers')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {questionText}
      </Text>
      <HtmlContent html={answerHtml(question?.answer)} />
    </ScreenFrame>
  );
}
