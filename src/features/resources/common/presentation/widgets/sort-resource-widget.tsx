import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { useResourceProvider } from '../provider/resource-provider-scope';
import { resourceColors } from '../resource-colors';
import { pillStyles } from './pill-styles';

/**
 * The order carries meaning: a label's position is the page it selects, 0 for 'Proximité' and 1
 * for 'Région', as in the search bar's choice of type. Swapping the labels would make each one
 * open the other's page.
 */
const choices = ['Proximité', 'Région'] as const;

/**
 * "Trier par:" and its two choices, which follow the page in view and move the pager. Without a position
 * neither shows chosen until the person picks one: the list is then in no order of proximity.
 */
export function SortResourceWidget({ onSelect }: { onSelect: (page: number) => void }) {
  const indexPage = useResourceProvider((provider) => provider.indexPage);
  const chosen = useResourceProvider((provider) => provider.positionKnown === true || provider.sortPicked);
  return (
    <View style={styles.row}>
      <Text style={AppStyle.quicksand('white', 16, '700')}>Trier par:</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Trier par" style={styles.choices}>
        {choices.map((label, page) => {
          const selected = chosen && indexPage === page;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onSelect(page)}
              style={[pillStyles.pill, selected && pillStyles.chosen]}
            >
              <Text style={AppStyle.quicksand(selected ? resourceColors.darkBlue : 'white', 15, '700')}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  choices: { flexDirection: 'row', gap: 8 },
});
