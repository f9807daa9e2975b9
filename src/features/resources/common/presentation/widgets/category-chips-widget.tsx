/*
 * Draws the category chips and writes the tapped one to the shared ResourceProvider. The chips
 * come from the organization types found in resourcesSaved, gathered over the life of the
 * component, while the selected one is whatever category the provider holds. That category can
 * therefore also be set from elsewhere, such as the route parameter read by ResourcesView.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { organizationCategories } from '@/core/content/organization-categories';
import { ResourceProviderScope, useResourceProvider } from '../provider/resource-provider-scope';
import { resourceColors } from '../resource-colors';
import { pillStyles } from './pill-styles';

/**
 * The filter chips above both lists, one selected at a time. The types seen since the tab opened make the
 * chips, so that a search does not take a chip away under the person's finger.
 */
export function CategoryChipsWidget() {
  const resourceProvider = ResourceProviderScope.use();
  const category = useResourceProvider((provider) => provider.category);
  const saved = useResourceProvider((provider) => provider.resourcesSaved);
  // One Set instance is kept in state and added to during render. Its setter is not needed: adding
  // a type twice changes nothing, so a repeated render ends with the same set.
  const [seenTypes] = useState(() => new Set<string>());
  // Types are only ever added. If the saved list goes from types A and B to A alone after a
  // search, both stay in the set. A resource with an empty or absent type adds nothing.
  for (const { organizationType } of saved) if (organizationType) seenTypes.add(organizationType);
  const chips = organizationCategories(seenTypes);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Catégories"
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {chips.map(({ id, label }) => {
        const selected = id === category;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => resourceProvider.update({ category: id })}
            style={[pillStyles.pill, selected && pillStyles.chosen]}
          >
            <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 20, gap: 8, alignItems: 'center' },
  label: AppStyle.quicksand('white', 14, '700'),
  selectedLabel: AppStyle.quicksand(resourceColors.darkBlue, 14, '700'),
});
