import type { SearchResource } from '@/core/domain/entities/search-ressource';
import { Equatable } from '@/core/utils/equatable';
import type { Duration } from '../provider/app-provider';

/**
 * Carried by every error state here except `SaveEmeiFailure`.
 */
const fetchError = 'Error during fetch data';
const saveError = 'Error during save data';

/**
 * With no values to compare, states such as the loading ones differ by class alone. A subclass
 * that adds a field must also list it in `props`, or a change in that field does not count as a
 * new state.
 */
export abstract class AppState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

/**
 * The answer to an event: no two answers are equal, however alike their fields. The bloc drops a state equal
 * to its current one, and a request sent twice (the same search after a page switch, two counts at once) must
 * still be answered twice. Loading states keep their value equality: nobody waits for one.
 */
abstract class AppAnswerState extends AppState {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

abstract class AppErrorState extends AppAnswerState {
  constructor(readonly message: string) {
    super();
  }
}

abstract class AppCountState extends AppAnswerState {
  constructor(readonly count: number) {
    super();
  }
}

/**
 * Handed to the `Bloc` constructor and not emitted, so it can be read from `state` but does not
 * arrive on the stream.
 */
export class AppInitial extends AppState {}

export class SearchResourceLoaded extends AppAnswerState {
  constructor(readonly searchResource: SearchResource) {
    super();
  }
}

export class UpdatePositionPlayerLoading extends AppState {}

export class UpdatePositionPlayerLoaded extends AppAnswerState {
  constructor(
    readonly positionPlayer: number,
    readonly durationPosition?: Duration,
    readonly totalDuration?: Duration,
  ) {
    super();
  }
}

export class UpdatePositionPlayerError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class SaveCurrentLocationLoading extends AppState {}

export class SaveCurrentLocationLoaded extends AppAnswerState {}

export class SaveCurrentLocationError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class CountAllQuestionsQuizLoading extends AppState {}

/** `count`: the number of questions. */
export class CountAllQuestionsQuizLoaded extends AppCountState {}

export class CountAllQuestionsQuizError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class CountAllQuestionsQuizAnsweredLoading extends AppState {}

/** `count`: the number of answered questions. */
export class CountAllQuestionsQuizAnsweredLoaded extends AppCountState {}

export class CountAllQuestionsQuizAnsweredError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class CountAllPointsQuizLoading extends AppState {}

/** `count`: the points won. */
export class CountAllPointsQuizLoaded extends AppCountState {}

export class CountAllPointsQuizError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class SaveResponseQuestionLoading extends AppState {}

export class SaveResponseQuestionLoaded extends AppAnswerState {}

export class SaveResponseQuestionError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class SaveEmeiLoading extends AppState {}

export class SaveEmeiSuccess extends AppAnswerState {}

export class SaveEmeiFailure extends AppErrorState {
  constructor() {
    super(saveError);
  }
}
