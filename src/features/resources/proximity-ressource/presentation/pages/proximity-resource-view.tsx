import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomRoom } from '@/core/layout/bottom-room';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SearchResourceLoaded } from '@/core/presentation/bloc/app-state';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { LoadingShimmerWidget } from '@/core/presentation/widgets/loading-shimmer-widget';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import {
  ResourceProviderScope,
  useResourceProvider,
} from '@/features/resources/common/presentation/provider/resource-provider-scope';
import { ResourceList } from '@/features/resources/common/presentation/widgets/resource-list';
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

const loadingStates = [
  FetchLocalResourcesLoading,
  FetchAllResourcesLoading,
  SearchLocalResourceLoading,
  SearchResourceLoading,
];

const renderItem = (resource: Resource) => <ItemProximityResourceWidget resource={resource} />;
const keyOf = (resource: Resource) => String(resource.id);

/** The resources nearest first: the cache at once, then the database; the tab's search answered here. */
export function ProximityResourceView() {
  const appBloc = useAppBloc();
  const bloc = ProximityResourceBlocScope.use();
  const resourceProvider = ResourceProviderScope.use();
  const show = (list: readonly Resource[]) =>
    resourceProvider.update({ resources: list, resourcesSaved: list });
  // A bloc that starts on the cached list: the list is the tab's before anything reads it, so the first
  // frame draws it.
  useState(() => bloc.state instanceof FetchLocalResourcesSuccess && show(bloc.state.resources));

  const state = useBlocState(bloc);
  const resources = useResourceProvider((provider) => provider.resources);
  const bottomRoom = useBottomRoom();
  const lastSearch = useRef('');

  useBlocListener(appBloc, (appState) => {
    if (!(appState instanceof SearchResourceLoaded)) return;
    lastSearch.current = appState.searchResource.text;
    bloc.add(new SearchLocalResourceEvent(lastSearch.current));
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof FetchLocalResourcesSuccess) {
      if (next.resources.length === 0) return bloc.add(new FetchAllResourcesEvent());
      show(next.resources);
      bloc.add(new FetchRemoteResourcesEvent());
    } else if (next instanceof SearchLocalResourceSuccess) {
      if (next.resources.length === 0) return bloc.add(new SearchResourceEvent(lastSearch.current));
      show(next.resources);
    } else if (
      next instanceof FetchAllResourcesSuccess ||
      next instanceof FetchRemoteResourcesLoaded ||
      next instanceof SearchResourceSuccess
    ) {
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
  if (loading) return <LoadingShimmerWidget />;
  return (
    <View style={styles.page}>
      {resources.length === 0 ? (
        <View style={styles.empty}>
          <EmptyDataWidget />
        </View>
      ) : (
        <ResourceList
          items={resources}
          renderItem={renderItem}
          keyOf={keyOf}
          onRefresh={() => bloc.add(new FetchLocalResourcesEvent())}
          contentContainerStyle={{ paddingBottom: bottomRoom + 24 }}
          accessibilityLabel="Ressources, les plus proches d’abord"
        />
      )}
      <BottomFade />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 120 },
});
