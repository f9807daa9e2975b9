/*
 * Shows one category card and keeps its counts fresh. Counting events go to the card's bloc, a
 * listener copies each success into the card's provider, and the card draws from the provider's
 * fields. The highlighted category lives in the app-wide provider, so all cards share one
 * selection. The `playing` ref ties a tap to the return from the question screen: it blocks
 * further taps, and it tells the focus handler that there is something to count again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { RootStackParamList } from '@/core/layout/routes';
import { AppProviderScope, useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import { useBlocListener } from '@/core/presentation/bloc/use-bloc';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { PlainButton } from '@/platform/plain-button';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { QuizColors } from '../../../common/presentation/quiz-colors';
import { rightAnswersText } from '../../../common/presentation/right-answers-text';
import { ItemCategoryQuizBlocScope } from '../bloc/item-category-quiz-bloc-scope';
import {
  CountAllQuestionAnsweredEvent,
  CountAllQuestionQuizByCategoryEvent,
} from '../bloc/item-category-quiz-event';
import {
  CountAllQuestionAnsweredSuccess,
  CountAllQuestionQuizByCategorySuccess,
} from '../bloc/item-category-quiz-state';
import { ItemCategoryQuizProviderScope } from '../provider/item-category-quiz-provider';

/**
 * A category with how many of its questions this device has answered and how many rightly. A tap
 * highlights it and, once its questions are counted, opens its question screen; "Revoir mes erreurs"
 * plays only those last answered wrong. Back on the tab the card counts again.
 */
export function ItemCategoryQuizView({ categoryQuiz }: { categoryQuiz: CategoryQuiz }) {
  const { id, name } = categoryQuiz;
  const bloc = ItemCategoryQuizBlocScope.use();
  const provider = ItemCategoryQuizProviderScope.use();
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  // Compares inside the selector, so the card works with a boolean: it is highlighted only while
  // the shared selection equals its own id.
  const selected = useAppProvider((fields) => fields.categoryQuizSelected === id);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The window height sets the card's minimum height: at 800 points, 0.081 × 800 gives 64.8.
  const { height } = useWindowDimensions();
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const totalQuestionAnswered = useField(provider, (fields) => fields.totalQuestionAnswered);
  const rightAnswers = useField(provider, (fields) => fields.rightAnswers);
  const wrongAnswers = useField(provider, (fields) => fields.wrongAnswers);
  // Set from the tap that opens a play until the card shows again: a second tap opens nothing.
  const playing = useRef(false);

  // The first counts, and new ones if the card is given another category. The focus handler below
  // does not cover this case, since it returns early when no play was opened.
  useEffect(() => {
    bloc.add(new CountAllQuestionQuizByCategoryEvent(id));
    bloc.add(new CountAllQuestionAnsweredEvent(id));
  }, [bloc, id]);

  // The two counts arrive as separate states of one bloc, so each is copied into its own provider
  // fields; reading the bloc's current state alone would lose one count when the other arrives.
  useBlocListener(bloc, (state) => {
    if (state instanceof CountAllQuestionQuizByCategorySuccess)
      provider.update({ totalQuestion: state.count });
    if (state instanceof CountAllQuestionAnsweredSuccess) {
      const { answered, right, wrong } = state.answers;
      // With 7 answered, 5 right and 2 wrong out of 10 questions, the card shows 7/10 and, as 2 is
      // above zero, the button to replay mistakes.
      provider.update({ totalQuestionAnswered: answered, rightAnswers: right, wrongAnswers: wrong });
    }
  });

  // Back from the question screen, the card counts once the answers of that play are saved.
  useEffect(
    () =>
      navigation.addListener('focus', async () => {
        // Focus also comes without a play, for example on a plain change of tab; the counts are
        // then left as they are.
        if (!playing.current) return;
        // Counting before the saves settle could read the answers as they were before the play.
        await appBloc.savesSettled();
        // Cleared only after the wait, so a tap made while answers are still being saved opens
        // nothing.
        playing.current = false;
        bloc.add(new CountAllQuestionAnsweredEvent(id));
        bloc.add(new CountAllQuestionQuizByCategoryEvent(id));
      }),
    [navigation, appBloc, bloc, id],
  );

  // Shared by both buttons of the card; `mistakesOnly` is passed on to the question screen, and
  // all checks are the same for either.
  const play = (mistakesOnly: boolean) => {
    if (playing.current) return;
    // Comes before the check on the total, so a tap highlights the card even while it has no
    // questions to open.
    appProvider.update({ categoryQuizSelected: id });
    // Reads the provider's current value, not the one from the last render. The total starts at 0,
    // so nothing opens until a count has succeeded with at least one question.
    if (provider.fields.totalQuestion <= 0) return;
    // A ref changes at once, whereas React state would wait for a render: in a quick double tap
    // the second call already sees true and returns. It is set after the check above because a tap
    // that opens nothing must not block the next one.
    playing.current = true;
    navigation.push('QuestionQuiz', { categoryId: id, categoryName: name, mistakesOnly });
  };

  return (
    <View
      style={[styles.card, { minHeight: 0.081 * height }, selected ? styles.selected : styles.unselected]}
    >
      <PlainButton
        onPress={() => play(false)}
        accessibilityState={{ selected }}
        style={[styles.main, { minHeight: 0.081 * height }]}
      >
        {/* Named by what it shows, in this order (label in name). */}
        <View style={styles.row}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.count}>{`${totalQuestionAnswered}/${totalQuestion}`}</Text>
        </View>
        <Text style={styles.right}>{rightAnswersText(rightAnswers)}</Text>
      </PlainButton>
      {wrongAnswers > 0 && totalQuestion > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Revoir mes erreurs, ${name}`}
          onPress={() => play(true)}
          style={styles.mistakes}
        >
          <Text style={styles.mistakesText}>Revoir mes erreurs</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The name takes three quarters of its row and the fraction is centred in what is left. The hidden
 * overflow clips the buttons to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  selected: { backgroundColor: QuizColors.selected },
  unselected: { backgroundColor: 'white' },
  main: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...AppStyle.quicksand(QuizColors.text, 16, '700'), width: '75%' },
  right: AppStyle.quicksand(QuizColors.right, 13, '700'),
  count: { ...AppStyle.quicksand(QuizColors.text, 16, '700'), flex: 1, textAlign: 'center' },
  mistakes: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: QuizColors.selected,
  },
  mistakesText: AppStyle.quicksand(QuizColors.blue, 15, '700', 'underline'),
});
