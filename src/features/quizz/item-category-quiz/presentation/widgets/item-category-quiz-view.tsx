/*
 * Shows a card and drives its counting. Mounting adds two count events to the bloc, a listener
 * copies the successful counts into the card's provider, and the provider's fields feed the text.
 * The highlight comes from the app-wide provider instead, because it depends on which card was
 * tapped last. A ref links a tap to the later return, so that only a card that opened a play
 * counts again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { RootStackParamList } from '@/core/layout/routes';
import { AppProviderScope, useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import { useBlocListener } from '@/core/presentation/bloc/use-bloc';
import { PlainButton } from '@/platform/plain-button';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { QuizColors } from '../../../common/presentation/quiz-colors';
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
 * A category with how many of its questions this device has answered. A tap highlights it and, once its
 * questions are counted, opens its question screen; back on the tab the card counts again.
 */
export function ItemCategoryQuizView({ categoryQuiz }: { categoryQuiz: CategoryQuiz }) {
  const { id, name } = categoryQuiz;
  const bloc = ItemCategoryQuizBlocScope.use();
  const provider = ItemCategoryQuizProviderScope.use();
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  // Selecting the comparison and not the id itself gives this card a plain true or false of its
  // own.
  const selected = useAppProvider((fields) => fields.categoryQuizSelected === id);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const totalQuestionAnswered = useField(provider, (fields) => fields.totalQuestionAnswered);
  // A ref, because the value must survive renders and be readable in the focus listener without
  // causing a render.
  const playing = useRef(false);

  useEffect(() => {
    bloc.add(new CountAllQuestionQuizByCategoryEvent(id));
    bloc.add(new CountAllQuestionAnsweredEvent(id));
  }, [bloc, id]);

  // Loading and error states match neither test, so the previous numbers stay on the card
  // meanwhile. Each update names one field and leaves the other count alone.
  useBlocListener(bloc, (state) => {
    if (state instanceof CountAllQuestionQuizByCategorySuccess)
      provider.update({ totalQuestion: state.count });
    if (state instanceof CountAllQuestionAnsweredSuccess)
      provider.update({ totalQuestionAnswered: state.count });
  });

  // Back from the question screen, the card counts once the answers of that play are saved.
  useEffect(
    () =>
      navigation.addListener('focus', async () => {
        // Focus also arrives on visits that don't follow a play from this card; those must not
        // trigger new reads.
        if (!playing.current) return;
        // Cleared before the wait, so a second focus during it doesn't start the same recount
        // again.
        playing.current = false;
        // Counting earlier could miss answers still being written and show a number that is too
        // low.
        await appBloc.savesSettled();
        bloc.add(new CountAllQuestionAnsweredEvent(id));
        bloc.add(new CountAllQuestionQuizByCategoryEvent(id));
      }),
    [navigation, appBloc, bloc, id],
  );

  const onPress = () => {
    appProvider.update({ categoryQuizSelected: id });
    // Read from the provider at tap time. A total of 0 means not counted yet, failed at first
    // count or no questions; in each case the card is highlighted but nothing opens.
    if (provider.fields.totalQuestion <= 0) return;
    // Set before the push, so the flag is already up when focus comes back to the card.
    playing.current = true;
    navigation.push('QuestionQuiz', { categoryId: id, categoryName: name });
  };

  return (
    <PlainButton
      onPress={onPress}
      accessibilityLabel={`${name}, ${totalQuestionAnswered} questions répondues sur ${totalQuestion}`}
      accessibilityState={{ selected }}
      style={[
        styles.card,
        { minHeight: 0.081 * height, backgroundColor: selected ? QuizColors.selected : 'white' },
      ]}
    >
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Text style={styles.count}>{`${totalQuestionAnswered}/${totalQuestion}`}</Text>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16 },
  name: { ...AppStyle.quicksand(QuizColors.text, 16, '700'), width: '75%' },
  count: { ...AppStyle.quicksand(QuizColors.text, 16, '700'), flex: 1, textAlign: 'center' },
});
