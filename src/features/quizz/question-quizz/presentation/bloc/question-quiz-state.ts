/*
 * Defines what the question screen can be told: a loading, a loaded and an error class for each of
 * its three reads, plus the initial state. Listeners and widgets tell them apart with
 * `instanceof`, so two states without data still mean different things. Only the loaded ones carry
 * a value.
 */
import { Equatable } from '@/core/utils/equatable';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';
import type { AnswerQuiz } from '../../domain/entities/answer-quiz';
import type { RightAnswers } from '../../domain/entities/right-answers';

const fetchError = 'Error during fetch data';

export abstract class QuestionQuizState extends Equatable {
  /**
   * Enough for a state without data. A subclass that carries a value has to list it here, or two
   * states with different values would have equal props.
   */
  protected props(): readonly unknown[] {
    return [];
  }
}

/**
 * The message is the same for each error state, so it stays out of `props()`.
 */
abstract class FetchErrorState extends QuestionQuizState {
  readonly message = fetchError;
}

export class QuestionQuizInitial extends QuestionQuizState {}

export class CountPointsQuizWinByCategoryLoading extends QuestionQuizState {}

/** What this device had answered right in the category when the play started. */
export class CountPointsQuizWinByCategoryLoaded extends QuestionQuizState {
  constructor(readonly rightAnswers: RightAnswers) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.rightAnswers];
  }
}

export class CountPointsQuizWinByCategoryError extends FetchErrorState {}

export class FetchQuestionQuizByCategoryLoading extends QuestionQuizState {}

export class FetchQuestionQuizByCategoryLoaded extends QuestionQuizState {
  constructor(readonly questions: readonly QuestionQuiz[]) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.questions];
  }
}

export class FetchQuestionQuizByCategoryError extends FetchErrorState {}

export class FetchAnswerQuizByQuestionLoading extends QuestionQuizState {}

export class FetchAnswerQuizByQuestionLoaded extends QuestionQuizState {
  constructor(readonly answer: AnswerQuiz) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.answer];
  }
}

export class FetchAnswerQuizByQuestionError extends FetchErrorState {}
