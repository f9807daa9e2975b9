/*
 * Gives the welcome's bloc its two requests, neither of which carries any data.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class WelcomeEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class CheckIsFirstLaunchEvent extends WelcomeEvent {}

export class SaveFirstLaunchEvent extends WelcomeEvent {}
