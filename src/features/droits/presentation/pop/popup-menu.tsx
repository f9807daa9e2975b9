import { useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onEscapeKey } from '@/platform/escape-key';

import { MenuItemWidget } from './menu-item-widget';
import type { MenuItemProvider } from './menu-item-provider';
import { TrianglePainter } from './triangle-painter';

export type Rect = { left: number; top: number; width: number; height: number };
type Size = { width: number; height: number };

/** The size of a menu cell at the standard text size. */
const menuCellSize: Size = { width: 144, height: 130 };
const arrowSize: Size = { width: 20, height: 30 };
const screenMargin = 10;
/** How long the menu stays after an item is tapped. */
const itemDismissDelayMs = 500;

function reportNoItems(): void {
  if (__DEV__) console.warn('error menu items can not be null');
}

export function _calculateColCount(itemCount: number, maxColumn: number): number {
  if (itemCount === 0) {
    reportNoItems();
    return 0;
  }
  if (maxColumn !== 4 && maxColumn >= 1) return maxColumn;
  if (itemCount === 4) return 2;
  if (itemCount <= maxColumn) return itemCount;
  if (itemCount === 5 || itemCount === 6) return 3;
  // A maximum below 1 gives no usable count: one column.
  return Math.max(maxColumn, 1);
}

export function _calculateRowCount(itemCount: number, colCount: number): number {
  if (itemCount === 0) {
    reportNoItems();
    return 0;
  }
  if (colCount === 1) return itemCount;
  return Math.floor((itemCount - 1) / colCount) + 1;
}

type OffsetInput = {
  showRect: Rect;
  colCount: number;
  rowCount: number;
  screenWidth: number;
  /** The status bar area at the top of the screen. */
  topInset: number;
  cell?: Size;
};

/** The menu's top-left corner, centred on the anchor and kept on screen, and whether its arrow points down. */
export function _calculateOffset({
  showRect,
  colCount,
  rowCount,
  screenWidth,
  topInset,
  cell = menuCellSize,
}: OffsetInput) {
  const width = cell.width * colCount;
  let x = showRect.left + showRect.width / 2 - width / 2;
  if (x < screenMargin) x = screenMargin;
  if (x + width > screenWidth && x > screenMargin) {
    const shifted = screenWidth - width - screenMargin;
    if (shifted > screenMargin) x = shifted;
  }
  const above = showRect.top - cell.height * rowCount;
  const isDown = above > topInset + screenMargin;
  const y = isDown ? above - arrowSize.height : showRect.top + showRect.height + arrowSize.height;
  return { offset: { x, y }, isDown };
}

/** Cells grow with the system text size (up to twice) so that their text keeps fitting, within the screen. */
function scaledCellSize(fontScale: number, screenWidth: number, colCount: number): Size {
  const scale = Math.min(Math.max(fontScale, 1), 2);
  const roomPerColumn = (screenWidth - 2 * screenMargin) / Math.max(colCount, 1);
  return {
    width: Math.max(menuCellSize.width, Math.min(menuCellSize.width * scale, roomPerColumn)),
    height: menuCellSize.height * scale,
  };
}

type PopupMenuProps = {
  items: readonly MenuItemProvider[];
  /** The anchor in window coordinates, which are the menu's own: its parent covers the whole window. */
  showRect: Rect;
  backgroundColor: string;
  lineColor: string;
  highlightColor: string;
  maxColumn: number;
  dismissOnClickAway: boolean;
  /** Called once, when the menu closes. */
  onDismiss: () => void;
};

/**
 * A menu over the whole screen that points at its anchor and lays its items out in a grid. It closes on a
 * tap or a drag anywhere else, on Android's back or the web's Escape, or 500 ms after one of its items is
 * tapped.
 *
 * It is drawn over its parent, not in a `Modal`: iOS presents one `Modal` at a time from a screen, so a
 * menu in a `Modal` would keep the screen's own dialogs (the rights tab's warning) from opening.
 */
export function PopupMenu({
  items,
  showRect,
  backgroundColor,
  lineColor,
  highlightColor,
  maxColumn,
  dismissOnClickAway,
  onDismiss,
}: PopupMenuProps) {
  const { width: screenWidth, fontScale } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const colCount = _calculateColCount(items.length, maxColumn);
  const rowCount = _calculateRowCount(items.length, colCount);
  const cell = scaledCellSize(fontScale, screenWidth, colCount);
  const { offset, isDown } = _calculateOffset({ showRect, colCount, rowCount, screenWidth, topInset, cell });

  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    onDismiss();
  };
  const close = useEffectEvent(dismiss);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const stopEscape = onEscapeKey(close);
    return () => {
      back.remove();
      stopEscape();
    };
  }, []);

  const itemClicked = (item: MenuItemProvider) => {
    item.action();
    timers.current.push(setTimeout(dismiss, itemDismissDelayMs));
  };

  const menuHeight = cell.height * rowCount;
  const rows = Array.from({ length: rowCount }, (_, row) =>
    items.slice(row * colCount, row * colCount + colCount),
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      {dismissOnClickAway && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={dismiss}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
        />
      )}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          // 7.5, not half the arrow's width: its tip sits 2.5 right of the anchor's centre.
          left: showRect.left + showRect.width / 2 - 7.5,
          top: isDown ? offset.y + menuHeight - 10 : offset.y - 20,
        }}
      >
        <TrianglePainter
          color={backgroundColor}
          isDown={isDown}
          width={arrowSize.width}
          height={arrowSize.height}
        />
      </View>
      <View
        style={[
          styles.menu,
          {
            left: offset.x,
            top: offset.y,
            width: cell.width * colCount,
            height: menuHeight,
            backgroundColor,
          },
        ]}
      >
        {rows.map((rowItems, row) => (
          <View
            key={row}
            style={[
              styles.row,
              { height: cell.height, borderBottomColor: row < rowCount - 1 ? lineColor : 'transparent' },
            ]}
          >
            {rowItems.map((item, column) => (
              <MenuItemWidget
                key={column}
                item={item}
                width={cell.width}
                backgroundColor={backgroundColor}
                highlightColor={highlightColor}
                rightLineColor={column < colCount - 1 ? lineColor : 'transparent'}
                onTap={itemClicked}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
});
