import type { Failure } from '@/core/error/failure';
import { Equatable } from '@/core/utils/equatable';
import type { AnswerQuiz } from '../../domain/entities/answer-quiz';
import type { QuizPlay } from '../../domain/entities/quiz-play';

export abstract class QuestionQuizState extends Equatable {
  /**
   * Enough for a state without data. A subclass that carries a value has to list it here, or two
   * states with different values would have equal props.
   */
  protected props(): readonly unknown[] {
    return [];
  }
}

export class QuestionQuizInitial extends QuestionQuizState {}

export class FetchQuestionQuizByCategoryLoading extends QuestionQuizState {}

export class FetchQuestionQuizByCategoryLoaded extends QuestionQuizState {
  constructor(readonly play: QuizPlay) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.play];
  }
}

/** Keeps the failure: the screen tells a missing connection apart from other failures. */
export class FetchQuestionQuizByCategoryError extends QuestionQuizState {
  readonly message = 'Error during fetch data';

  constructor(readonly failure: Failure) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The answer given is being stored; the question stays on screen, its buttons idle. */
export class FetchAnswerQuizByQuestionLoading extends QuestionQuizState {}

export class FetchAnswerQuizByQuestionLoaded extends QuestionQuizState {
  constructor(readonly answer: AnswerQuiz) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.answer];
  }
}
