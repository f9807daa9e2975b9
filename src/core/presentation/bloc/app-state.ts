/*
 * Defines the states `AppBloc` emits, as small immutable classes in loading, loaded and error
 * variants. `Bloc` drops a state equal to the current one, so what a class returns from `props`
 * decides whether a screen hears of it. Three abstract bases supply those values: none, a message
 * or a count.
 */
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
 * Keeps a fixed text only; the `Failure` that led here is not carried along.
 */
abstract class AppErrorState extends AppState {
  constructor(readonly message: string) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Counts 0 and 4 of one class are different states; so are a points total of 0 and an answered
 * total of 0, because their classes differ.
 */
abstract class AppCountState extends AppState {
  constructor(readonly count: number) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.count];
  }
}

/**
 * Handed to the `Bloc` constructor and not emitted, so it can be read from `state` but does not
 * arrive on the stream.
 */
export class AppInitial extends AppState {}

/**
 * Carries the search itself, text and resource type, not its results; whoever listens has to run
 * it.
 */
export class SearchResourceLoaded extends AppState {
  constructor(readonly searchResource: SearchResource) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.searchResource];
  }
}

export class UpdatePositionPlayerLoading extends AppState {}

export class UpdatePositionPlayerLoaded extends AppState {
  constructor(
    readonly positionPlayer: number,
    readonly durationPosition?: Duration,
    readonly totalDuration?: Duration,
  ) {
    super();
  }

  // The item's length does not make two positions differ.
  protected override props(): readonly unknown[] {
    // For example, (123.5, 4000, 60000) and (123.5, 4000, 70000) compare as equal, while a
    // `durationPosition` of 4001 makes a new state.
    return [this.positionPlayer, this.durationPosition];
  }
}

export class UpdatePositionPlayerError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class SaveCurrentLocationLoading extends AppState {}

export class SaveCurrentLocationLoaded extends AppState {}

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

export class SaveResponseQuestionLoaded extends AppState {}

export class SaveResponseQuestionError extends AppErrorState {
  constructor() {
    super(fetchError);
  }
}

export class SaveEmeiLoading extends AppState {}

export class SaveEmeiSuccess extends AppState {}

export class SaveEmeiFailure extends AppErrorState {
  constructor() {
    super(saveError);
  }
}
