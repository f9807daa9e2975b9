/*
 * What `HomeBloc` shows its listeners: an initial state, then for each request a loading state
 * followed by a loaded or error one.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class HomeState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}

export class CheckHelperMeExistLoading extends HomeState {}

export class CheckHelperMeExistLoaded extends HomeState {
  /** `seen`: the guided help has already been completed on this device. */
  constructor(readonly seen: boolean) {
    super();
  }

  /**
   * Lists `seen`, so a comparison by props tells a true answer from a false one.
   */
  protected override props(): readonly unknown[] {
    return [this.seen];
  }
}

export class CheckHelperMeExistError extends HomeState {}

export class SaveHelperMeLoading extends HomeState {}

export class SaveHelperMeLoaded extends HomeState {}

export class SaveHelperMeError extends HomeState {}
