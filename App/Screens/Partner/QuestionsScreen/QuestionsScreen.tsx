import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { FaqQuestion } from 'App/Services/Api/Records';
import { emptyQuestionList, getCatQuestions } from 'App/Store/faq/actions';
import { Colors } from 'App/Theme';
import { questionsStyles as styles } from './QuestionsScreen.styles';
import { selectQuestionList } from './selectors';

const keyOf = (item: FaqQuestion, index: number) => `${index}:${item.question}`;

/** The questions of one help category, read from the server each time the screen opens. */
export function QuestionsScreen({ navigation }: RootScreenProps<'questionsScreen'>) {
  const dispatch = useDispatch();
  const category = navigation.params?.category;
  const code = category?.code;
  const { questions, gettingQuestions } = useSelector(selectQuestionList);

  // The store keeps the last category's questions: they go before this category's are asked for.
  useEffect(() => {
    dispatch(emptyQuestionList());
    if (code) dispatch(getCatQuestions(code));
  }, [dispatch, code]);

  useScreenView(navigation, 'FAQ');

  return (
    <ScreenFrame
      headerTitle={Localization.t('questions_title')}
      goBack
      navigation={navigation}
      style={styles.frame}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={questions}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Text style={styles.heading} accessibilityRole="header">
            {category?.title}
          </Text>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => navigation.navigate('answersScreen', { infos: item })}
          >
            <Text style={styles.question}>{item.question}</Text>
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <>
            {gettingQuestions && (
              <ActivityIndicator size="large" color={Colors.orange} style={styles.spinner} />
            )}
            {category && <Image source={category.imageQuestions} style={styles.picture} />}
          </>
        }
      />
    </ScreenFrame>
  );
}
