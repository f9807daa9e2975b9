/*
 * Describes how far the first-launch check and the saving of its record have come; the answer of
 * the check is the one piece of data carried.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class WelcomeState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class WelcomeInitial extends WelcomeState {}

export class CheckIsFirstLaunchLoading extends WelcomeState {}

export class CheckIsFirstLaunchLoaded extends WelcomeState {
  constructor(readonly isFirstLaunch: boolean) {
    super();
  }

  /**
   * Lists the flag, so that the two possible answers compare as different states.
   */
  protected override props(): readonly unknown[] {
    return [this.isFirstLaunch];
  }
}

export class CheckIsFirstLaunchError extends WelcomeState {}

export class SaveFirstLaunchLoading extends WelcomeState {}

export class SaveFirstLaunchLoaded extends WelcomeState {}

export class SaveFirstLaunchError extends WelcomeState {}
