/*
 * The states a category card's bloc can emit: an initial one, then a loading, success and error
 * state for each of the two counts. What sets two states of a class apart is what `props` returns,
 * so the success classes add their value there while the others keep the empty list.
 */
import { Equatable } from '@/core/utils/equatable';
import type { LatestAnswers } from '../../../common/domain/entities/latest-answers';

const countError = 'Error during the count data';

export abstract class ItemCategoryQuizState extends Equatable {
  protected props(): readonly unknown[] {
    // The default for states without data; a subclass with a field that matters to equality must
    // override it.
    return [];
  }
}

abstract class CountState extends ItemCategoryQuizState {
  constructor(readonly count: number) {
    super();
  }

  protected override props(): readonly unknown[] {
    // Puts the number into the comparison, so a total going from 10 to 11 gives a state that
    // differs from the last.
    return [this.count];
  }
}

/**
 * The message is the same constant for both errors, so it is left out of `props`.
 */
abstract class CountErrorState extends ItemCategoryQuizState {
  readonly message = countError;
}

export class ItemCategoryQuizInitial extends ItemCategoryQuizState {}

export class CountAllQuestionQuizByCategoryLoading extends ItemCategoryQuizState {}

/** `count`: the number of questions of the category. */
export class CountAllQuestionQuizByCategorySuccess extends CountState {}

export class CountAllQuestionQuizByCategoryError extends CountErrorState {}

export class CountAllQuestionAnsweredLoading extends ItemCategoryQuizState {}

/** This device's latest answers in the category. */
export class CountAllQuestionAnsweredSuccess extends ItemCategoryQuizState {
  constructor(readonly answers: LatestAnswers) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.answers];
  }
}

export class CountAllQuestionAnsweredError extends CountErrorState {}
