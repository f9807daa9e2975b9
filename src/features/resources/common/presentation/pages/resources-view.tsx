/*
 * Lays out the resources tab and ties the sort choice to the pager. A choice asks the pager,
 * through its ref, to select a page; the pager reports page changes back, and that report writes
 * `indexPage` to the tab's provider. The sort handler does not write the index itself.
 */
import { useRef } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProximityResourcePage } from '@/features/resources/proximity-ressource/presentation/pages/proximity-resource-page';
import { RegionPage } from '@/features/resources/regions/presentation/pages/region-page';
import { ResourceProviderScope } from '../provider/resource-provider-scope';
import { AppBarResourceWidget } from '../widgets/app-bar-resource-widget';
import { ResourcesPager, type ResourcesPagerHandle } from '../widgets/resources-pager';
import { SearchBarResourceWidget } from '../widgets/search-bar-resource-widget';
import { SortResourceWidget } from '../widgets/sort-resource-widget';

const wallpaper = require('@assets/wallpapers/unsplash.png');
/**
 * Created once, so a re-render passes the same elements and React can skip them. Their order sets
 * the meaning of `indexPage`: 0 is proximity, 1 is region.
 */
const pages = [<ProximityResourcePage key="proximity" />, <RegionPage key="region" />];

/** The tab's body: title, search field, sort choice, and the pager of the two lists. */
export function ResourcesView() {
  const resourceProvider = ResourceProviderScope.use();
  const { height } = useWindowDimensions();
  // Null until the pager has mounted, which is why the call on it uses `?.`.
  const pager = useRef<ResourcesPagerHandle>(null);

  return (
    <ImageBackground source={wallpaper} resizeMode="cover" style={styles.screen}>
      <View style={styles.topBand} />
      <AppBarResourceWidget />
      <View style={{ height: 0.02 * height }} />
      <SearchBarResourceWidget />
      <View style={{ height: 0.03 * height }} />
      <SortResourceWidget onSelect={(page) => pager.current?.select(page)} />
      <View style={{ height: 0.02 * height }} />
      <ResourcesPager
        ref={pager}
        pages={pages}
        onPageChange={(indexPage) => resourceProvider.update({ indexPage })}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBand: { height: 56 },
});
