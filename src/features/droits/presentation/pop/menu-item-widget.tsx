import { Pressable, Text } from 'react-native';

import type { MenuItemProvider } from './menu-item-provider';

type MenuItemWidgetProps = {
  item: MenuItemProvider;
  width: number;
  backgroundColor: string;
  highlightColor: string;
  /** The line to the next cell of the row, transparent for the last cell. */
  rightLineColor: string;
  onTap: (item: MenuItemProvider) => void;
};

/** One cell of the menu's grid: the item's title centred, drawn in the highlight colour while pressed. */
export function MenuItemWidget({
  item,
  width,
  backgroundColor,
  highlightColor,
  rightLineColor,
  onTap,
}: MenuItemWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onTap(item)}
      style={({ pressed }) => ({
        width,
        justifyContent: 'center',
        paddingHorizontal: 8,
        backgroundColor: pressed ? highlightColor : backgroundColor,
        borderRightWidth: 1,
        borderRightColor: rightLineColor,
      })}
    >
      <Text style={[item.textStyle, { textAlign: item.textAlign }]}>{item.title}</Text>
    </Pressable>
  );
}
