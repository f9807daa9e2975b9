/*
 * Loads the categories when the tab mounts and shows a spinner, an error or the list according to
 * the bloc's state. Loaded categories are copied into the quiz provider, from which the list is
 * drawn, and their arrival also asks the app bloc for the device's totals. Those totals are
 * counted again each time the screen gains focus, and reach the speaker through the app provider.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { NetworkFailure } from '@/core/error/failure';
import { useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import {
  CountAllPointsQuizEvent,
  CountAllQuestionsQuizAnsweredEvent,
  CountAllQuestionsQuizEvent,
} from '@/core/presentation/bloc/app-event';
import type { AppBloc } from '@/core/presentation/bloc/app-bloc';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { QuizHeadWidget } from '../../../common/presentation/widgets/quiz-head-widget';
import { QuizScreenFrame } from '../../../common/presentation/widgets/quiz-screen-frame';
import { ItemCategoryQuizPage } from '../../../item-category-quiz/presentation/pages/item-category-quiz-page';
import { QuizBlocScope } from '../bloc/quiz-bloc-scope';
import { GetTopicGamingEvent } from '../bloc/quiz-event';
import { GetTopicGamingError, GetTopicGamingLoaded } from '../bloc/quiz-state';
import { QuizProviderScope } from '../provider/quiz-provider';
import { NoInternetWidget } from '../../../common/presentation/widgets/no-internet-widget';
import { quizVoiceOverText } from '../quiz-voice-over-text';

/** The quiz tab: the device's score, then the categories with their progress. */
export function QuizView() {
  const appBloc = useAppBloc();
  const quizBloc = QuizBlocScope.use();
  const quizProvider = QuizProviderScope.use();

  // Runs on mount, and again only if the scope hands out another bloc.
  useEffect(() => {
    quizBloc.add(new GetTopicGamingEvent());
  }, [quizBloc]);

  // Loading and error states leave the provider's categories and the totals as they were.
  useBlocListener(quizBloc, (state) => {
    if (!(state instanceof GetTopicGamingLoaded)) return;
    quizProvider.update({ categoriesQuiz: state.categories });
    countTotals(appBloc);
  });

  // Shown again (back from a play), the header counts once that play's answers are stored.
  const navigation = useNavigation();
  // `addListener` returns its unsubscribe function, which the effect returns in turn as its
  // cleanup; without it, listeners would pile up.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Counting before pending saves have settled could miss the answers just given and leave
        // the old totals on screen.
        void appBloc.savesSettled().then(() => countTotals(appBloc));
      }),
    [navigation, appBloc],
  );

  return (
    <QuizScreenFrame speaker={<QuizVoiceOver />}>
      <QuizHeadWidget />
      <Text accessibilityRole="header" style={styles.subjects}>
        Sujets
      </Text>
      <CategoryArea />
    </QuizScreenFrame>
  );
}

/**
 * Called both after a load and on focus, so that points, answered questions and the overall total
 * are refreshed together.
 */
function countTotals(appBloc: AppBloc): void {
  appBloc.add(new CountAllPointsQuizEvent());
  appBloc.add(new CountAllQuestionsQuizAnsweredEvent());
  appBloc.add(new CountAllQuestionsQuizEvent());
}

/** Reads the device's totals, which come after the categories: their arrival re-renders only the speaker. */
function QuizVoiceOver() {
  // The order matters, as all three parameters are numbers: answered, total, then points. Each
  // selector picks one field, so other changes in the provider need not re-render the speaker.
  const text = quizVoiceOverText(
    useAppProvider((fields) => fields.allQuestionsQuizAnswered),
    useAppProvider((fields) => fields.allQuestionsQuiz),
    useAppProvider((fields) => fields.allPointsQuiz),
  );
  return <VoiceOverWidget text={text} />;
}

function CategoryArea() {
  const quizBloc = QuizBlocScope.use();
  const state = useBlocState(quizBloc);
  // The list comes from the provider, filled by the listener in `QuizView`; the bloc's state only
  // decides which of the branches below is drawn.
  const categories = useField(QuizProviderScope.use(), (fields) => fields.categoriesQuiz);
  const bottomRoom = useBottomRoom();

  // Must come before the loading check: an error is not `GetTopicGamingLoaded` either, so it would
  // otherwise show as an endless spinner. Only a network failure offers a retry, which sends the
  // same event as the first load and so passes through the loading state again.
  if (state instanceof GetTopicGamingError) {
    return state.failure instanceof NetworkFailure ? (
      <NoInternetWidget onRetry={() => quizBloc.add(new GetTopicGamingEvent())} />
    ) : (
      <View style={styles.centred}>
        <Text style={styles.message}>Erreur inconnue</Text>
      </View>
    );
  }
  // Loading until the first answer: a page mounted before its read has answered mounts no list to take
  // down again, and a read already answered replaces this before the first frame.
  if (!(state instanceof GetTopicGamingLoaded)) {
    return (
      <View style={styles.centred}>
        <LoadingWidget />
      </View>
    );
  }
  // The bottom padding is part of the scrolled content, so the last category can be scrolled above
  // the reserved room. Keying by id keeps each item's state with its category if the order
  // changes.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}>
      {categories.map((category) => (
        <ItemCategoryQuizPage key={category.id} categoryQuiz={category} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  subjects: { ...AppStyle.quicksand('white', 18, '700'), marginTop: 16, marginBottom: 8 },
  fill: { flex: 1 },
  list: { gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: AppStyle.quicksand('white', 16, '700'),
});
