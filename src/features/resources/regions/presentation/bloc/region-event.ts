import { Equatable } from '@/core/utils/equatable';

export abstract class RegionEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

abstract class QueryEvent extends RegionEvent {
  constructor(readonly query: string) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.query];
  }
}

export class FetchRegionEvent extends RegionEvent {}

/** The same load as `FetchRegionEvent`, run in the background behind a list already shown. */
export class FetchRemoteRegionsEvent extends RegionEvent {}

export class FetchLocalRegionEvent extends RegionEvent {}

export class SearchRegionEvent extends QueryEvent {}

export class SearchLocalRegionEvent extends QueryEvent {}
