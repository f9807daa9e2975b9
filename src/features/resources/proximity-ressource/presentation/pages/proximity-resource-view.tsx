/*
 * Shows the resources around the user and steers the bloc from cache to database. The bloc's state
 * picks between blank page, placeholder and content, while the list itself lives in the resource
 * provider, where bloc results are written and from where the render reads them. A listener on the
 * bloc chains the loads: a cached list is shown and then refreshed, an empty one leads to the full
 * load, and a local search without a match goes to the database. Two listeners on the app's bloc
 * bring in a newly saved position and the search text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { favouritesCategoryId } from '@/core/content/organization-categories';
import { NoParams } from '@/core/domain/usecases/use-case';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SaveCurrentLocationLoaded, SearchResourceLoaded } from '@/core/presentation/bloc/app-state';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { LoadingShimmerWidget } from '@/core/presentation/widgets/loading-shimmer-widget';
import { sl } from '@/core/utils/service-locator';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { servesAllOfQuebec } from '@/features/resources/common/domain/service-area';
import {
  ResourceProviderScope,
  useResourceProvider,
} from '@/features/resources/common/presentation/provider/resource-provider-scope';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { ResourceList } from '@/features/resources/common/presentation/widgets/resource-list';
import { resourcesInCategory } from '@/features/resources/common/presentation/widgets/resources-in-category';
import { useFavourites } from '@/features/resources/favourites/presentation/use-favourite';
import { HasSavedPositionUseCase } from '@/features/resources/proximity-ressource/domain/usecases/has-saved-position-use-case';
import { ProximityResourceBlocScope } from '../bloc/proximity-resource-bloc-scope';
import {
  FetchAllResourcesEvent,
  FetchLocalResourcesEvent,
  FetchRemoteResourcesEvent,
  SearchLocalResourceEvent,
  SearchResourceEvent,
} from '../bloc/proximity-resource-event';
import {
  FetchAllResourcesLoading,
  FetchAllResourcesSuccess,
  FetchLocalResourcesLoading,
  FetchLocalResourcesSuccess,
  FetchRemoteResourcesLoaded,
  ProximityResourceInitial,
  SearchLocalResourceLoading,
  SearchLocalResourceSuccess,
  SearchResourceLoading,
  SearchResourceSuccess,
} from '../bloc/proximity-resource-state';
import { BottomFade } from '../widgets/bottom-fade';
import { ItemProximityResourceWidget } from '../widgets/item-proximity-resource-widget';
import { LocationNotice } from '../widgets/location-notice';

/**
 * Classes, compared with `instanceof` below. No state of the remote refresh is listed, so the
 * cached list stays on screen while the database is read behind it.
 */
const loadingStates = [
  FetchLocalResourcesLoading,
  FetchAllResourcesLoading,
  SearchLocalResourceLoading,
  SearchResourceLoading,
];

/** A row of the list: a resource, or the heading of a group. */
type Row = Resource | { heading: string };

/**
 * The presence of a `heading` property tells the two kinds of row apart, so a resource must never
 * gain a property of that name. Kept at module level, like `keyOf`, so that the list gets the same
 * function at each render.
 */
const renderItem = (row: Row) =>
  'heading' in row ? (
    <Text accessibilityRole="header" style={styles.heading}>
      {row.heading}
    </Text>
  ) : (
    <ItemProximityResourceWidget resource={row} />
  );
/**
 * The prefix keeps a heading's key apart from an id's: "heading Partout au Québec" beside "12".
 */
const keyOf = (row: Row) => ('heading' in row ? `heading ${row.heading}` : String(row.id));

/** The lines for all of Québec under their heading, then the local ones, nearest first. */
function rowsOf(resources: readonly Resource[]): Row[] {
  const everywhere = resources.filter(servesAllOfQuebec);
  // Without a line for all of Québec there is nothing to separate, so the list goes out with no
  // heading at all, not even the one for nearby resources.
  if (everywhere.length === 0) return [...resources];
  // Both filters keep the incoming order and nothing is sorted here: "nearest first" holds just as
  // far as the given list is already in that order.
  const local = resources.filter((resource) => !servesAllOfQuebec(resource));
  // One known distance is enough for the "Près de vous" heading, even if other local resources
  // have none.
  const nearby = local.some(({ distanceLocation }) => distanceLocation !== undefined);
  // Two lines for all of Québec and three local ones give seven rows: heading, 2, heading, 3. With
  // no local ones there are three rows, since a heading without a group is left out.
  return [
    { heading: 'Partout au Québec' },
    ...everywhere,
    ...(local.length > 0 ? [{ heading: nearby ? 'Près de vous' : 'Dans les régions' }, ...local] : []),
  ];
}

/** Whether a position is saved, written into the tab's state (the sort and the notice follow it). */
function checkPosition(update: (known: boolean) => void): void {
  // A failure and a rejection both end without calling `update`, so `positionKnown` keeps its
  // earlier value and a failed check does not bring up the notice by itself.
  sl.get(HasSavedPositionUseCase)
    .call(new NoParams())
    .then((result) => result.fold(() => undefined, update))
    .catch(() => undefined);
}

/** The resources nearest first: the cache at once, then the database; the tab's search answered here. */
export function ProximityResourceView({ onShowRegions }: { onShowRegions: () => void }) {
  const appBloc = useAppBloc();
  const bloc = ProximityResourceBlocScope.use();
  const resourceProvider = ResourceProviderScope.use();
  // Writes the list to both fields, so each new result also replaces the saved copy.
  const show = (list: readonly Resource[]) =>
    resourceProvider.update({ resources: list, resourcesSaved: list });
  // A bloc that starts on the cached list: the list is the tab's before anything reads it, so the first
  // frame draws it.
  useState(() => bloc.state instanceof FetchLocalResourcesSuccess && show(bloc.state.resources));

  const state = useBlocState(bloc);
  const resources = useResourceProvider((provider) => provider.resources);
  const category = useResourceProvider((provider) => provider.category);
  const positionKnown = useResourceProvider((provider) => provider.positionKnown);
  const favourites = useFavourites();
  const bottomRoom = useBottomRoom();
  // Keeps the search text for a possible second step in the database. A ref, since changing it has
  // no need to redraw the page.
  const lastSearch = useRef('');

  useEffect(
    () => checkPosition((known) => resourceProvider.update({ positionKnown: known })),
    [resourceProvider],
  );
  // A position saved while the page is open (the notice's button, or the home's first capture): distances.
  useBlocListener(appBloc, (appState) => {
    if (!(appState instanceof SaveCurrentLocationLoaded)) return;
    // The saved position is checked again and not taken from the event. Once confirmed, the local
    // fetch starts over, and its success leads to the remote refresh as on opening.
    checkPosition((known) => {
      resourceProvider.update({ positionKnown: known });
      if (known) bloc.add(new FetchLocalResourcesEvent());
    });
  });

  useBlocListener(appBloc, (appState) => {
    if (!(appState instanceof SearchResourceLoaded)) return;
    // Stored before the event is added: if the local search finds nothing, the listener below
    // reads this text for the database search.
    lastSearch.current = appState.searchResource.text;
    bloc.add(new SearchLocalResourceEvent(lastSearch.current));
  });

  // Events are added from the two local successes alone; the three remote results are just shown,
  // so the chain ends there and cannot loop.
  useBlocListener(bloc, (next) => {
    if (next instanceof FetchLocalResourcesSuccess) {
      // Returns before `show`, so an empty cache does not overwrite the provider's list while the
      // full load runs.
      if (next.resources.length === 0) return bloc.add(new FetchAllResourcesEvent());
      show(next.resources);
      bloc.add(new FetchRemoteResourcesEvent());
    } else if (next instanceof SearchLocalResourceSuccess) {
      // One local match is enough to stop here; the database is searched when there are none.
      if (next.resources.length === 0) return bloc.add(new SearchResourceEvent(lastSearch.current));
      show(next.resources);
    } else if (
      next instanceof FetchAllResourcesSuccess ||
      next instanceof FetchRemoteResourcesLoaded ||
      next instanceof SearchResourceSuccess
    ) {
      // Shown even when empty: there is no further source to try, and an empty provider list is
      // what brings up the "no data" widget.
      show(next.resources);
    }
  });

  // Started on the cached list, the page goes on as that list's arrival would have led it: to the database.
  useEffect(
    () =>
      bloc.add(
        bloc.state instanceof FetchLocalResourcesSuccess
          ? new FetchRemoteResourcesEvent()
          : new FetchLocalResourcesEvent(),
      ),
    [bloc],
  );

  // Before the page's first event is handled: nothing yet, rather than a flash of "no data".
  if (state instanceof ProximityResourceInitial) return <View style={styles.page} />;
  // An empty cache hands over to the full load at once: no "no data" in between, the placeholder stays.
  const loading =
    loadingStates.some((type) => state instanceof type) ||
    (state instanceof FetchLocalResourcesSuccess && state.resources.length === 0);
  // Compared with `false` on purpose: while the answer is not known yet, the notice stays away and
  // does not flash for a user whose position is saved. It is the first child in both returns
  // below, so React keeps the same instance, and its state, when the placeholder gives way to the
  // list.
  const notice = positionKnown === false ? <LocationNotice onShowRegions={onShowRegions} /> : null;
  if (loading) {
    return (
      <View style={styles.page}>
        {notice}
        <LoadingShimmerWidget />
      </View>
    );
  }
  // Filtered at render and not in the provider, which keeps the whole list for the next category.
  // The two lengths then tell the empty cases apart: nothing shown but resources present means the
  // category is empty, while no resources at all means there is no data.
  const shown = resourcesInCategory(resources, category, favourites);
  return (
    <View style={styles.page}>
      {notice}
      {shown.length > 0 ? (
        <ResourceList
          items={rowsOf(shown)}
          renderItem={renderItem}
          keyOf={keyOf}
          onRefresh={() => bloc.add(new FetchLocalResourcesEvent())}
          contentContainerStyle={{ paddingBottom: bottomRoom + 24 }}
          accessibilityLabel="Ressources, les plus proches d’abord"
        />
      ) : resources.length > 0 ? (
        <Text style={styles.nothingInCategory}>
          {category === favouritesCategoryId
            ? 'Aucun favori pour l’instant. Touchez l’étoile d’une ressource pour la retrouver ici.'
            : 'Aucune ressource de cette catégorie ici.'}
        </Text>
      ) : (
        <View style={styles.empty}>
          <EmptyDataWidget />
        </View>
      )}
      <BottomFade />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 120 },
  heading: {
    ...AppStyle.quicksand(resourceColors.darkBlue, 14, '800'),
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: 'white',
  },
  nothingInCategory: {
    ...AppStyle.quicksand(resourceColors.navy, 16, '600'),
    padding: 24,
    textAlign: 'center',
  },
});
