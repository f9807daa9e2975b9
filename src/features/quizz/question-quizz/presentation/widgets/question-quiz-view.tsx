/*
 * Runs a play from loading to review on two sources of state: the bloc tells the phase (loading,
 * question, verdict), and the provider holds the questions, counters and answers. The first loaded
 * state fills the provider. An answer updates the provider, starts the write and asks the bloc for
 * the verdict; moving on advances the counter, then has the bloc emit a loaded state again.
 * `QuestionArea` and `AnswerArea` are mounted together, and each returns null outside its own
 * phases, so their cards take turns. The review depends on `reviewing` alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { pointsFor } from '@/core/domain/entities/quiz-points';
import { NetworkFailure } from '@/core/error/failure';
import type { RootStackParamList } from '@/core/layout/routes';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SaveResponseQuestionEvent } from '@/core/presentation/bloc/app-event';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { useBottomRoom } from '@/core/layout/bottom-room';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { NoInternetWidget } from '../../../common/presentation/widgets/no-internet-widget';
import { QuizHeadWidget } from '../../../common/presentation/widgets/quiz-head-widget';
import { QuizScreenFrame } from '../../../common/presentation/widgets/quiz-screen-frame';
import { QuizPlay } from '../../domain/entities/quiz-play';
import { shuffled } from '../../domain/shuffled';
import { QuestionQuizBlocScope } from '../bloc/question-quiz-bloc-scope';
import {
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
} from '../bloc/question-quiz-event';
import {
  FetchAnswerQuizByQuestionLoaded,
  FetchAnswerQuizByQuestionLoading,
  FetchQuestionQuizByCategoryError,
  FetchQuestionQuizByCategoryLoaded,
  FetchQuestionQuizByCategoryLoading,
} from '../bloc/question-quiz-state';
import { QuestionQuizProviderScope } from '../provider/question-quiz-provider';
import { questionVoiceOverText } from '../question-voice-over-text';
import { verdictText } from '../verdict-text';
import { PlayReviewWidget } from './play-review-widget';
import { QuestionBodyWidget } from './question-body-widget';
import { ResponseAnswerWidget } from './response-answer-widget';

const returnIcon = require('@assets/quiz/icon_return.png');

/**
 * One play: the category's questions (or only those last answered wrong) in a random order, one at a time.
 * Each answer is stored, then checked and explained; the note counts each question once, as its latest
 * answer stands. The play ends on its review.
 */
export function QuestionQuizView({
  categoryQuiz,
  mistakesOnly = false,
}: {
  categoryQuiz: CategoryQuiz;
  mistakesOnly?: boolean;
}) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  const reviewing = useField(provider, (fields) => fields.reviewing);

  // Starts the first read. The effect depends on the id and not on the category object, so another
  // `CategoryQuiz` with the same id does not read again.
  useEffect(() => {
    bloc.add(new FetchQuestionQuizByCategoryQuizEvent(categoryQuiz.id));
  }, [bloc, categoryQuiz.id]);

  useBlocListener(bloc, (state) => {
    // The re-emission after "Prochaine question" keeps the play's order and counters.
    if (!(state instanceof FetchQuestionQuizByCategoryLoaded) || provider.fields.questionsQuiz.length > 0) {
      // A filled `questionsQuiz` is the mark of a play already started. Loading and error states
      // leave the provider as it was, so a retry after a failed read can still fill it.
      return;
    }
    // Filtering comes before the shuffle and the counters, so they cover just the questions that
    // will be asked: three mistakes in a category of ten give a play of 3 questions and a highest
    // note of 30.
    const play = mistakesOnly ? state.play.mistakes() : state.play;
    // Shuffled once and then kept in the provider. `numberQuestion` is a position in this very
    // list, so another shuffle during the play would change which question is current.
    const questionsQuiz = shuffled(play.questions);
    // The note opens on the answers already stored and not on zero: replaying five questions,
    // three of them last answered right, starts at 30 out of 50. Setting the list and
    // `numberQuestion` together also makes `currentQuestion` defined in a single update.
    provider.update({
      questionsQuiz,
      totalQuestion: questionsQuiz.length,
      numberQuestion: 1,
      totalPoint: pointsFor(questionsQuiz.length),
      latestAnswers: play.latestAnswers,
      pointsQuizWin: play.latestAnswers.pointsOver(questionsQuiz.map(({ question }) => question.id)),
    });
  });

  // Shared by the back arrow and the review's end button: both leave the play for the screen that
  // opened it.
  const close = () => navigation.goBack();

  const backArrow = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour aux sujets"
      onPress={close}
      style={styles.back}
    >
      <Image source={returnIcon} style={styles.backIcon} />
    </Pressable>
  );

  return (
    <QuizScreenFrame speaker={<QuestionVoiceOver categoryName={categoryQuiz.name} />} above={backArrow}>
      <QuizHeadWidget spaceAbove={0.02 * height} />
      <ScrollView contentContainerStyle={[styles.cards, { paddingBottom: bottomRoom }]}>
        {reviewing ? (
          <PlayReviewWidget categoryName={categoryQuiz.name} onEnd={close} />
        ) : (
          <>
            <QuestionArea categoryQuiz={categoryQuiz} mistakesOnly={mistakesOnly} />
            <AnswerArea onEnd={() => provider.update({ reviewing: true })} />
          </>
        )}
      </ScrollView>
    </QuizScreenFrame>
  );
}

/** The speaker reads the question, then, on the answer card, the verdict and the explanation. */
function QuestionVoiceOver({ categoryName }: { categoryName: string }) {
  const provider = QuestionQuizProviderScope.use();
  const state = useBlocState(QuestionQuizBlocScope.use());
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const numberQuestion = useField(provider, (fields) => fields.numberQuestion);
  const responseSelected = useField(provider, (fields) => fields.responseSelected);
  // The selector calls the provider's getter because the current question is derived from two
  // fields, the list and the number. It is undefined until the play is filled, since number 0
  // looks up index -1.
  const current = useField(provider, () => provider.currentQuestion);
  // The verdict is read only once the bloc has reached the loaded answer. While the answer is
  // still being stored, the text remains that of the question, and with no current question it is
  // the welcome.
  const text =
    state instanceof FetchAnswerQuizByQuestionLoaded && current
      ? verdictText(current.isRight(responseSelected), state.answer)
      : questionVoiceOverText(categoryName, totalQuestion, numberQuestion, current?.question);
  return <VoiceOverWidget text={text} />;
}

function QuestionArea({ categoryQuiz, mistakesOnly }: { categoryQuiz: CategoryQuiz; mistakesOnly: boolean }) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const appBloc = useAppBloc();
  const state = useBlocState(bloc);
  const current = useField(provider, () => provider.currentQuestion);
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const { height } = useWindowDimensions();

  // Only a network failure offers a retry, which sends the same event as the first read; the other
  // failures end on a message.
  if (state instanceof FetchQuestionQuizByCategoryError) {
    return state.failure instanceof NetworkFailure ? (
      <NoInternetWidget onRetry={() => bloc.add(new FetchQuestionQuizByCategoryQuizEvent(categoryQuiz.id))} />
    ) : (
      <Message text="Erreur inconnue" />
    );
  }
  if (state instanceof FetchQuestionQuizByCategoryLoading) {
    return (
      <View style={[styles.centred, { height: 0.3 * height }]}>
        <LoadingWidget />
      </View>
    );
  }
  // The count is also 0 before anything is read, so an empty play is recognised only together with
  // the loaded state.
  if (state instanceof FetchQuestionQuizByCategoryLoaded && totalQuestion === 0) {
    return (
      <Message
        text={mistakesOnly ? 'Aucune erreur à revoir dans ce sujet.' : 'Aucune question dans ce sujet.'}
      />
    );
  }
  // The phase that waits for the answer counts as asked too: the question card stays in place from
  // the tap to the verdict, where the area would otherwise go blank.
  const asked =
    state instanceof FetchQuestionQuizByCategoryLoaded || state instanceof FetchAnswerQuizByQuestionLoading;
  if (!asked || !current) return null;

  // The answer's write starts at the tap; its verdict shows once it is stored.
  const answer = (response: boolean) => {
    // The new answer is merged before the note is computed, so the note includes it at once. From
    // 30, a question last answered wrong and now right gives 40, one right again stays at 30, and
    // one now wrong drops to 20.
    const right = current.isRight(response);
    const latestAnswers = provider.fields.latestAnswers.with(current.question.id, right);
    provider.update({
      responseSelected: response,
      latestAnswers,
      pointsQuizWin: latestAnswers.pointsOver(
        provider.fields.questionsQuiz.map(({ question }) => question.id),
      ),
      given: [...provider.fields.given, { played: current, response }],
    });
    // The write is not awaited here. Its promise travels with the event below, and the bloc holds
    // the verdict back until the promise settles, for `verdictWaitMs` at most.
    const stored = appBloc.addAndSettle(
      new SaveResponseQuestionEvent(current.question.id, categoryQuiz.id, right),
    );
    bloc.add(new FetchAnswerQuizByQuestionEvent(current.answer, stored));
  };
  // The key gives each question a new card, so the tap guard and the scroll position of the
  // previous question are not carried over.
  return (
    <QuestionBodyWidget
      key={current.question.id}
      categoryName={categoryQuiz.name}
      question={current.question}
      onAnswer={answer}
    />
  );
}

function AnswerArea({ onEnd }: { onEnd: () => void }) {
  const bloc = QuestionQuizBlocScope.use();
  const provider = QuestionQuizProviderScope.use();
  const state = useBlocState(bloc);
  const responseSelected = useField(provider, (fields) => fields.responseSelected);
  const isLastQuestion = useField(provider, (fields) => fields.numberQuestion === fields.totalQuestion);
  const current = useField(provider, () => provider.currentQuestion);

  // Shown in the verdict phase only, the one phase in which `QuestionArea` returns null.
  if (!(state instanceof FetchAnswerQuizByQuestionLoaded) || !current) return null;
  const next = () => {
    // The number moves before the event is added, because the loaded state brings the question
    // card back and that card reads `currentQuestion`; the other order could show the question
    // just answered. It cannot pass the end, as the last question's button calls `onEnd` instead.
    provider.update({ numberQuestion: provider.fields.numberQuestion + 1 });
    const { questionsQuiz, latestAnswers } = provider.fields;
    // Given a play and no category id, the bloc emits that play as loaded without a read. The
    // listener above ignores it, since the list is filled, so only the phase changes.
    bloc.add(new FetchQuestionQuizByCategoryQuizEvent(undefined, new QuizPlay(questionsQuiz, latestAnswers)));
  };
  return (
    <ResponseAnswerWidget
      key={current.question.id}
      answer={state.answer}
      right={current.isRight(responseSelected)}
      isLastQuestion={isLastQuestion}
      onNext={next}
      onEnd={onEnd}
    />
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow alone takes the tap, on at least 44 × 44.
  back: { alignSelf: 'flex-start', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 32, height: 32 },
  cards: { paddingTop: 16 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  message: { ...AppStyle.quicksand('white', 16, '700'), textAlign: 'center' },
});
