import { Equatable } from '@/core/utils/equatable';
import type { Duration } from '../provider/app-provider';

/** Events of `AppBloc`; `LaunchSearchResourceEvent` sits in `event/`. */
export abstract class AppEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The mini player moved: the thumb's offset in logical pixels, with the position and length of the item. */
export class UpdatePositionPlayerEvent extends AppEvent {
  constructor(
    readonly positionPlayer: number,
    readonly durationPosition?: Duration,
    readonly totalDuration?: Duration,
  ) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.positionPlayer, this.durationPosition, this.totalDuration];
  }
}

export class SaveCurrentLocationEvent extends AppEvent {}

export class CountAllQuestionsQuizEvent extends AppEvent {}

export class CountAllQuestionsQuizAnsweredEvent extends AppEvent {}

export class CountAllPointsQuizEvent extends AppEvent {}

/** One answer of the quiz; `response` tells whether it was right. */
export class SaveResponseQuestionEvent extends AppEvent {
  constructor(
    readonly questionId: number,
    readonly categoryId: number,
    readonly response: boolean,
  ) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.questionId, this.categoryId, this.response];
  }
}

export class SaveEmeiEvent extends AppEvent {}
