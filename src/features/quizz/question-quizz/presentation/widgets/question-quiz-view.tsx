import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pointsFor } from '@/core/domain/entities/quiz-points';
import type { RootStackParamList } from '@/core/layout/routes';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SaveResponseQuestionEvent } from '@/core/presentation/bloc/app-event';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { useBottomRoom } from '@/core/layout/bottom-room';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { QuizHeadWidget } from '../../../common/presentation/widgets/quiz-head-widget';
import { QuizScreenFrame } from '../../../common/presentation/widgets/quiz-screen-frame';
import { shuffled } from '../../domain/shuffled';
import { QuestionQuizBlocScope } from '../bloc/question-quiz-bloc-scope';
import {
  CountPointsQuizWinByCategoryEvent,
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
} from '../bloc/question-quiz-event';
import {
  CountPointsQuizWinByCategoryLoaded,
  FetchAnswerQuizByQuestionLoaded,
  FetchAnswerQuizByQuestionLoading,
  FetchQuestionQuizByCategoryLoaded,
  FetchQuestionQuizByCategoryLoading,
} from '../bloc/question-quiz-state';
import { QuestionQuizProviderScope } from '../provider/question-quiz-provider';
import { questionVoiceOverText } from '../question-voice-over-text';
import { QuestionBodyWidget } from './question-body-widget';
import { ResponseAnswerWidget } from './response-answer-widget';

const returnIcon = require('@assets/quiz/icon_return.png');

/**
 * One play: the category's questions in a random order, one at a time; each answer is checked, explained
 * and saved, and the note counts each question once, as its latest answer stands.
 */
export function QuestionQuizView({ categoryQuiz }: { categoryQuiz: CategoryQuiz }) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const appBloc = useAppBloc();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  const voiceOverText = useVoiceOverText(categoryQuiz.name);

  useEffect(() => {
    bloc.add(new CountPointsQuizWinByCategoryEvent(categoryQuiz.id));
  }, [bloc, categoryQuiz.id]);

  useBlocListener(bloc, (state) => {
    if (state instanceof CountPointsQuizWinByCategoryLoaded) {
      provider.update({ rightAnswers: state.rightAnswers });
      bloc.add(new FetchQuestionQuizByCategoryQuizEvent(categoryQuiz.id));
    } else if (state instanceof FetchQuestionQuizByCategoryLoaded) {
      // The re-emission after "Prochaine question" keeps the play's order and counters.
      if (provider.fields.questionsQuiz.length > 0 || state.questions.length === 0) return;
      const questionsQuiz = shuffled(state.questions);
      provider.update({
        questionsQuiz,
        totalQuestion: questionsQuiz.length,
        numberQuestion: 1,
        totalPoint: pointsFor(questionsQuiz.length),
        pointsQuizWin: provider.fields.rightAnswers.pointsOver(questionsQuiz),
      });
    } else if (state instanceof FetchAnswerQuizByQuestionLoaded) {
      const { answer } = state;
      const right = answer.responseAnswer === provider.fields.responseSelected;
      const rightAnswers = provider.fields.rightAnswers.with(answer.questionQuizzId, right);
      provider.update({
        rightAnswers,
        pointsQuizWin: rightAnswers.pointsOver(provider.fields.questionsQuiz),
      });
      appBloc.add(new SaveResponseQuestionEvent(answer.questionQuizzId, categoryQuiz.id, right));
    }
  });

  const close = () => navigation.goBack();

  const backArrow = (
    <Pressable accessibilityRole="button" accessibilityLabel="Retour aux sujets" onPress={close} hitSlop={10}>
      <Image source={returnIcon} style={styles.backIcon} />
    </Pressable>
  );

  return (
    <QuizScreenFrame speaker={<VoiceOverWidget text={voiceOverText} />} above={backArrow}>
      <QuizHeadWidget spaceAbove={0.02 * height} />
      <ScrollView contentContainerStyle={[styles.cards, { paddingBottom: bottomRoom }]}>
        <QuestionArea categoryName={categoryQuiz.name} />
        <AnswerArea onEnd={close} />
      </ScrollView>
    </QuizScreenFrame>
  );
}

function useVoiceOverText(categoryName: string): string {
  const provider = QuestionQuizProviderScope.use();
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const numberQuestion = useField(provider, (fields) => fields.numberQuestion);
  const current = useField(provider, () => provider.currentQuestion);
  return questionVoiceOverText(categoryName, totalQuestion, numberQuestion, current);
}

function QuestionArea({ categoryName }: { categoryName: string }) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const state = useBlocState(bloc);
  const current = useField(provider, () => provider.currentQuestion);
  const { height } = useWindowDimensions();

  if (
    state instanceof FetchQuestionQuizByCategoryLoading ||
    state instanceof FetchAnswerQuizByQuestionLoading
  ) {
    return (
      <View style={[styles.loading, { height: 0.3 * height }]}>
        <LoadingWidget />
      </View>
    );
  }
  if (!(state instanceof FetchQuestionQuizByCategoryLoaded) || !current) return null;
  const answer = (response: boolean) => {
    provider.update({ responseSelected: response });
    bloc.add(new FetchAnswerQuizByQuestionEvent(current.id));
  };
  return <QuestionBodyWidget categoryName={categoryName} question={current} onAnswer={answer} />;
}

function AnswerArea({ onEnd }: { onEnd: () => void }) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const state = useBlocState(bloc);
  const responseSelected = useField(provider, (fields) => fields.responseSelected);
  const isLastQuestion = useField(provider, (fields) => fields.numberQuestion === fields.totalQuestion);

  if (!(state instanceof FetchAnswerQuizByQuestionLoaded)) return null;
  const next = () => {
    const { numberQuestion, questionsQuiz } = provider.fields;
    provider.update({ numberQuestion: numberQuestion + 1 });
    bloc.add(new FetchQuestionQuizByCategoryQuizEvent(undefined, questionsQuiz));
  };
  return (
    <ResponseAnswerWidget
      answer={state.answer}
      right={state.answer.responseAnswer === responseSelected}
      isLastQuestion={isLastQuestion}
      onNext={next}
      onEnd={onEnd}
    />
  );
}

const styles = StyleSheet.create({
  backIcon: { width: 32, height: 32 },
  cards: { paddingTop: 16 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
