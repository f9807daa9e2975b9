/*
 * The states the bloc emits, in a loading, success and failure set for each event, plus the
 * initial one. Shared bases carry the data, while the separate classes let the view use
 * `instanceof` to choose the next event or the placeholder.
 */
import { Equatable } from '@/core/utils/equatable';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

const resourcesNotFound = 'Resources no found';

export abstract class ProximityResourceState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

abstract class ResourcesState extends ProximityResourceState {
  constructor(readonly resources: readonly Resource[]) {
    super();
  }

  /**
   * The list takes part in equality, so two successes with different resources count as different
   * states.
   */
  protected override props(): readonly unknown[] {
    return [this.resources];
  }
}

/**
 * Carries a fixed message and no cause, so failures of one class are interchangeable.
 */
abstract class FailureState extends ProximityResourceState {
  readonly message = resourcesNotFound;

  protected override props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Left as soon as the first event is handled; the view draws a blank page for it, not the "no
 * data" notice.
 */
export class ProximityResourceInitial extends ProximityResourceState {}

export class FetchAllResourcesLoading extends ProximityResourceState {}
export class FetchAllResourcesSuccess extends ResourcesState {}
export class FetchAllResourcesFailure extends FailureState {}

export class FetchRemoteResourcesLoading extends ProximityResourceState {}
export class FetchRemoteResourcesLoaded extends ResourcesState {}
export class FetchRemoteResourcesFailure extends FailureState {}

export class FetchLocalResourcesLoading extends ProximityResourceState {}
export class FetchLocalResourcesSuccess extends ResourcesState {}
export class FetchLocalResourcesFailure extends FailureState {}

export class SearchResourceLoading extends ProximityResourceState {}
export class SearchResourceSuccess extends ResourcesState {}
export class SearchResourceFailure extends FailureState {}

export class SearchLocalResourceLoading extends ProximityResourceState {}
export class SearchLocalResourceSuccess extends ResourcesState {}
export class SearchLocalResourceFailure extends FailureState {}
