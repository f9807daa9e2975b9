/*
 * Lays out the resources tab from top to bottom and connects its parts through one shared
 * ResourceProvider. A tap on a sort choice goes through `select` to the pager's handle; the pager
 * reports page changes through onPageChange, which writes indexPage for the title bar and sort
 * choices to read. The chips write the category to the provider themselves, with no callback here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/core/layout/routes';
import { ProximityResourcePage } from '@/features/resources/proximity-ressource/presentation/pages/proximity-resource-page';
import { RegionPage } from '@/features/resources/regions/presentation/pages/region-page';
import { ResourceProviderScope } from '../provider/resource-provider-scope';
import { AppBarResourceWidget } from '../widgets/app-bar-resource-widget';
import { CategoryChipsWidget } from '../widgets/category-chips-widget';
import { ResourcesPager, type ResourcesPagerHandle } from '../widgets/resources-pager';
import { SearchBarResourceWidget } from '../widgets/search-bar-resource-widget';
import { SortResourceWidget } from '../widgets/sort-resource-widget';

const wallpaper = require('@assets/wallpapers/unsplash.png');

/** The tab's body: title, search field, sort choice, chips, and the pager of the two lists. */
export function ResourcesView() {
  const resourceProvider = ResourceProviderScope.use();
  const { height } = useWindowDimensions();
  const pager = useRef<ResourcesPagerHandle>(null);
  const category = useRoute<RouteProp<RootStackParamList, 'Resources'>>().params?.organizationType;
  // A link to the tab may name a chip: the tab opens with it selected.
  useState(() => category && resourceProvider.update({ category }));

  // sortPicked is set here as well as in onPageChange because the pager's own select returns early
  // for the page already in view: tapping "Proximité" on page 0 moves nothing but must still count
  // as a pick.
  const select = (page: number) => {
    resourceProvider.update({ sortPicked: true });
    pager.current?.select(page);
  };
  // Built once and kept in state, so a re-render of this view hands the pager the same elements.
  // The `select` they captured still works later, since it reads pager.current when called.
  const [pages] = useState(() => [
    <ProximityResourcePage key="proximity" onShowRegions={() => select(1)} />,
    <RegionPage key="region" />,
  ]);

  return (
    <ImageBackground source={wallpaper} resizeMode="cover" style={styles.screen}>
      <View style={styles.topBand} />
      <AppBarResourceWidget />
      <View style={{ height: 0.02 * height }} />
      <SearchBarResourceWidget />
      <View style={{ height: 0.02 * height }} />
      <SortResourceWidget onSelect={select} />
      <View style={{ height: 0.015 * height }} />
      <CategoryChipsWidget />
      <View style={{ height: 0.015 * height }} />
      <ResourcesPager
        ref={pager}
        pages={pages}
        onPageChange={(indexPage) => resourceProvider.update({ indexPage, sortPicked: true })}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBand: { height: 56 },
});
