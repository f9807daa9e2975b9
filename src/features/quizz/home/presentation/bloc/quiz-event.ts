import { Equatable } from '@/core/utils/equatable';

export abstract class QuizEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** Load the categories of the quiz. */
export class GetTopicGamingEvent extends QuizEvent {}
