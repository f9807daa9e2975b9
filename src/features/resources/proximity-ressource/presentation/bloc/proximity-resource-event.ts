/*
 * The requests the view can send to the proximity list's bloc, three loads without data and two
 * searches with a text. `props` lists the values that equality looks at, so a subclass that adds a
 * field must list it too.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class ProximityResourceEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

abstract class QueryEvent extends ProximityResourceEvent {
  constructor(readonly query: string) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.query];
  }
}

export class FetchAllResourcesEvent extends ProximityResourceEvent {}

/** The same load as `FetchAllResourcesEvent`, run in the background behind a list already shown. */
export class FetchRemoteResourcesEvent extends ProximityResourceEvent {}

export class FetchLocalResourcesEvent extends ProximityResourceEvent {}

export class SearchResourceEvent extends QueryEvent {}

export class SearchLocalResourceEvent extends QueryEvent {}
