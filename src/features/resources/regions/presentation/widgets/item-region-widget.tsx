/*
 * Draws one region as a header row that expands in place. The open or closed flag belongs to the
 * row, so several regions can be open at once. When open, the row filters the resources held by
 * the shared provider by category, favourites and region; it starts no load itself. The row is
 * memoized on its region, so a new render of the list skips rows whose region object is unchanged.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { servesAllOfQuebec } from '@/features/resources/common/domain/service-area';
import { useResourceProvider } from '@/features/resources/common/presentation/provider/resource-provider-scope';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { resourcesInCategory } from '@/features/resources/common/presentation/widgets/resources-in-category';
import { useFavourites } from '@/features/resources/favourites/presentation/use-favourite';
import { ItemProximityResourceWidget } from '@/features/resources/proximity-ressource/presentation/widgets/item-proximity-resource-widget';
import { PlainButton } from '@/platform/plain-button';
import { StaticImage } from '@/platform/static-image';

const expandIcon = require('@assets/Icons/add-circle.png');
const collapseIcon = require('@assets/Icons/remove-circle.png');

/**
 * The resources of the region among what the proximity page last loaded or found, in the chip selected:
 * its own, then those that serve all of Québec, which every region lists.
 */
function RegionResources({ regionId }: { regionId: number }) {
  // Each selector reads one field of the provider; a change to the saved resources, the chip or
  // the favourites brings the lists below up to date while the region is open.
  const saved = useResourceProvider((provider) => provider.resourcesSaved);
  const category = useResourceProvider((provider) => provider.category);
  const favourites = useFavourites();
  // The chip is applied once, before the split, so both groups obey the same category.
  const shown = resourcesInCategory(saved, category, favourites);
  // A resource that serves all of Québec is left out here even when its numregion matches. For
  // region 3, a province-wide resource with numregion 3 therefore appears once, in the second
  // group, and not twice.
  const own = shown.filter((resource) => !servesAllOfQuebec(resource) && resource.numregion === regionId);
  const everywhere = shown.filter(servesAllOfQuebec);
  // The heading is drawn only when the second group has rows. With both groups empty, the open
  // region shows nothing under its header.
  return (
    <View>
      {own.map((resource) => (
        <ItemProximityResourceWidget key={resource.id} resource={resource} />
      ))}
      {everywhere.length > 0 ? (
        <Text accessibilityRole="header" style={styles.everywhere}>
          Partout au Québec
        </Text>
      ) : null}
      {everywhere.map((resource) => (
        <ItemProximityResourceWidget key={resource.id} resource={resource} />
      ))}
    </View>
  );
}

/** A region that a tap opens onto its resources and closes again. */
export const ItemRegionWidget = memo(function ItemRegionWidget({ region }: { region: Region }) {
  // Starts closed. RegionResources is mounted only while this is true, so closed rows neither
  // filter resources nor listen to the provider and the favourites.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <PlainButton onPress={() => setExpanded(!expanded)} aria-expanded={expanded} style={styles.header}>
        <Text style={styles.name}>{region.name}</Text>
        <StaticImage source={expanded ? collapseIcon : expandIcon} size={24} />
      </PlainButton>
      {expanded && <RegionResources regionId={region.id} />}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resourceColors.separator,
  },
  name: { ...AppStyle.quicksand(resourceColors.navy, 17, '700'), flex: 1 },
  everywhere: {
    ...AppStyle.quicksand(resourceColors.darkBlue, 13, '800'),
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
});
