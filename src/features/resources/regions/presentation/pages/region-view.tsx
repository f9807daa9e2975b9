/*
 * Draws the region list and decides which load or search comes next. Mounting asks the bloc for
 * the cached regions; a listener on the bloc answers each loaded state either with a further event
 * or by writing the list into the resource provider. What is drawn comes back from that provider,
 * while the bloc state only chooses between blank page, placeholder and content. A second listener
 * turns the text published by the app bloc into a search of the cache.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBottomRoom } from '@/core/layout/bottom-room';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SearchResourceLoaded } from '@/core/presentation/bloc/app-state';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { LoadingShimmerWidget } from '@/core/presentation/widgets/loading-shimmer-widget';
import type { Region } from '@/features/resources/common/domain/entities/region';
import {
  ResourceProviderScope,
  useResourceProvider,
} from '@/features/resources/common/presentation/provider/resource-provider-scope';
import { ResourceList } from '@/features/resources/common/presentation/widgets/resource-list';
import { RegionBlocScope } from '../bloc/region-bloc-scope';
import {
  FetchLocalRegionEvent,
  FetchRegionEvent,
  FetchRemoteRegionsEvent,
  SearchLocalRegionEvent,
  SearchRegionEvent,
} from '../bloc/region-event';
import {
  FetchLocalRegionLoaded,
  FetchLocalRegionLoading,
  FetchRegionLoaded,
  FetchRegionLoading,
  FetchRemoteRegionsLoaded,
  RegionInitial,
  SearchLocalRegionLoaded,
  SearchLocalRegionLoading,
  SearchRegionLoading,
} from '../bloc/region-state';
import { ItemRegionWidget } from '../widgets/item-region-widget';

/**
 * Loads and searches that replace the list with the placeholder. No state of the background
 * refresh is listed, so the regions already shown stay in place while it runs.
 */
const loadingStates = [
  FetchRegionLoading,
  FetchLocalRegionLoading,
  SearchRegionLoading,
  SearchLocalRegionLoading,
];

/**
 * Kept outside the component, so that the list receives the same two functions on every render.
 */
const renderItem = (region: Region) => <ItemRegionWidget region={region} />;
const keyOf = (region: Region) => String(region.id);

/** The regions, each opening onto its resources: the cache at once, then the database. */
export function RegionView() {
  const appBloc = useAppBloc();
  const bloc = RegionBlocScope.use();
  const resourceProvider = ResourceProviderScope.use();
  const state = useBlocState(bloc);
  const regions = useResourceProvider((provider) => provider.regions);
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  // A ref rather than state: the bloc listener reads it later, and changing it needs no render.
  const lastSearch = useRef('');

  const show = (list: readonly Region[]) => resourceProvider.update({ regions: list });

  // Other app states are ignored. The text is stored before the event is added, because an empty
  // cache result sends it on to the node.
  useBlocListener(appBloc, (appState) => {
    if (!(appState instanceof SearchResourceLoaded)) return;
    lastSearch.current = appState.searchResource.text;
    bloc.add(new SearchLocalRegionEvent(lastSearch.current));
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof FetchLocalRegionLoaded) {
      // Returns before show, so the provider keeps its previous list until the full load answers.
      // With 5 cached regions, those 5 are shown first and the refresh follows.
      if (next.regions.length === 0) return bloc.add(new FetchRegionEvent());
      show(next.regions);
      bloc.add(new FetchRemoteRegionsEvent());
    } else if (next instanceof SearchLocalRegionLoaded) {
      // No cached match: the same text goes to the node, and the provider's list is left as it
      // was.
      if (next.regions.length === 0) return bloc.add(new SearchRegionEvent(lastSearch.current));
      show(next.regions);
    } else if (next instanceof FetchRemoteRegionsLoaded || next instanceof FetchRegionLoaded) {
      show(next.regions);
    }
  });

  useEffect(() => bloc.add(new FetchLocalRegionEvent()), [bloc]);

  // Before the page's first event is handled: nothing yet, rather than a flash of "no data".
  if (state instanceof RegionInitial) return <View style={styles.page} />;
  // An empty cache hands over to the full load at once: no "no data" in between, the placeholder stays.
  const loading =
    loadingStates.some((type) => state instanceof type) ||
    (state instanceof FetchLocalRegionLoaded && state.regions.length === 0);
  if (loading) return <LoadingShimmerWidget />;
  // Tests the provider's list, since that is the one drawn, not the list carried by the state.
  if (regions.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyDataWidget />
      </View>
    );
  }
  // Pulling to refresh starts again from the cache with no search text, so a list narrowed by a
  // search widens again. Below the last row, a window 800 high leaves 24 + 32 = 56 beyond the
  // bottom room.
  return (
    <ResourceList
      items={regions}
      renderItem={renderItem}
      keyOf={keyOf}
      onRefresh={() => bloc.add(new FetchLocalRegionEvent())}
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottomRoom + 24 + 0.04 * height }}
      accessibilityLabel="Régions"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 120, backgroundColor: 'white' },
});
