/*
 * Defines the states of the region page: the initial one, then loading, loaded and error states
 * for the kinds of request. Many are empty classes that differ only by type, which is what the
 * view tests with instanceof. States with a list or a message inherit it from one of two abstract
 * bases.
 */
import { Equatable } from '@/core/utils/equatable';
import type { Region } from '@/features/resources/common/domain/entities/region';

const dataNotFound = 'Data not found';

export abstract class RegionState extends Equatable {
  /**
   * A state that adds a field has to override this, or the field is left out when states are
   * compared.
   */
  protected props(): readonly unknown[] {
    return [];
  }
}

abstract class RegionsState extends RegionState {
  constructor(readonly regions: readonly Region[]) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.regions];
  }
}

abstract class ErrorState extends RegionState {
  readonly message = dataNotFound;

  protected override props(): readonly unknown[] {
    return [this.message];
  }
}

export class RegionInitial extends RegionState {}

export class FetchRegionLoading extends RegionState {}
export class SearchRegionLoading extends RegionState {}
export class FetchLocalRegionLoading extends RegionState {}
export class SearchLocalRegionLoading extends RegionState {}
export class FetchRemoteRegionsLoading extends RegionState {}

/** The first load's list, and the remote search's. */
export class FetchRegionLoaded extends RegionsState {}
export class FetchLocalRegionLoaded extends RegionsState {}
export class SearchLocalRegionLoaded extends RegionsState {}
export class FetchRemoteRegionsLoaded extends RegionsState {}

/**
 * Extends RegionState directly, so unlike the four errors below it has no message.
 */
export class FetchRegionError extends RegionState {}
export class SearchRegionError extends ErrorState {}
export class FetchLocalRegionError extends ErrorState {}
export class SearchLocalRegionError extends ErrorState {}
export class FetchRemoteRegionsError extends ErrorState {}
