/*
 * Two events without data, which `HomeBloc` tells apart by class to choose the use case.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class HomeEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class CheckHelperMeExistEvent extends HomeEvent {}

export class SaveHelperMeEvent extends HomeEvent {}
