/*
 * Tests the popup menu in two parts: the pure functions that choose its grid and its position,
 * then the rendered component and its ways of closing. The position tests use the default cell of
 * 144 × 130, one column and one row. The component tests run on fake timers with a mock
 * `onDismiss`, so the menu stays mounted after it reports closing, which lets them catch a second
 * report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomPopupMenuItem } from './menu-item-provider';
import { _calculateColCount, _calculateOffset, _calculateRowCount, PopupMenu, type Rect } from './popup-menu';

describe('menu grid', () => {
  it.each([
    // items, max columns, columns, rows
    [1, 1, 1, 1],
    [4, 4, 2, 2],
    [5, 4, 3, 2],
    [6, 4, 3, 2],
    [7, 4, 4, 2],
    [3, 4, 3, 1],
    [5, 2, 2, 3],
    [3, 1, 1, 3],
    // Below one column the menu falls back to one column, except where the rules give a count.
    [2, 0, 1, 2],
    [4, 0, 2, 2],
  ])('%i items with at most %i columns: %i columns, %i rows', (items, maxColumn, columns, rows) => {
    // The column count feeds the row count, as in the component. Seven items with a maximum of 4
    // give 4 columns, then floor(6 / 4) + 1 = 2 rows.
    const colCount = _calculateColCount(items, maxColumn);
    expect(colCount).toBe(columns);
    expect(_calculateRowCount(items, colCount)).toBe(rows);
  });

  it('reports a menu without items and gives it no grid', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(_calculateColCount(0, 1)).toBe(0);
    expect(_calculateRowCount(0, 1)).toBe(0);
    expect(warn).toHaveBeenCalledWith('error menu items can not be null');
    warn.mockRestore();
  });
});

describe('menu position', () => {
  const anchor = (left: number, top: number): Rect => ({ left, top, width: 30, height: 30 });
  // With an inset of 24, the menu opens above the anchor only if its top, before the arrow's
  // height is taken off, lies below 34.
  const place = (showRect: Rect, screenWidth = 390, topInset = 24) =>
    _calculateOffset({ showRect, colCount: 1, rowCount: 1, screenWidth, topInset });

  // Centring the first anchor gives 180 + 15 - 72 = 123. The third would start at 293 and end at
  // 437, past 390, so it moves to 390 - 144 - 10 = 236. On the 150 wide screen that shift would
  // give -4, which is refused, so x stays 63.
  it.each([
    ['centred above the anchor', anchor(180, 700), 390, { x: 123, y: 540 }],
    ['10 from the left edge', anchor(16, 700), 390, { x: 10, y: 540 }],
    ['10 from the right edge', anchor(350, 700), 390, { x: 236, y: 540 }],
    ['where centring put it on a screen too narrow to move it', anchor(120, 700), 150, { x: 63, y: 540 }],
  ])('opens %s', (_, showRect, screenWidth, offset) => {
    expect(place(showRect, screenWidth)).toEqual({ offset, isDown: true });
  });

  it('opens below an anchor too close to the top, arrow up', () => {
    // The limit is strict: 164 - 130 = 34 is not above 34, so the menu goes below, at 164 + 30 +
    // 30 = 224. One unit lower, 35 passes and y is 35 - 30 = 5.
    expect(place(anchor(180, 164))).toEqual({ offset: { x: 123, y: 224 }, isDown: false });
    expect(place(anchor(180, 165))).toEqual({ offset: { x: 123, y: 5 }, isDown: true });
  });
});

describe('PopupMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showMenu() {
    const action = jest.fn();
    const onDismiss = jest.fn();
    const { unmount } = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PopupMenu
          items={[new CustomPopupMenuItem({ title: 'Besoin d’aide ?', action })]}
          showRect={{ left: 16, top: 700, width: 30, height: 30 }}
          backgroundColor="navy"
          lineColor="black"
          highlightColor="black"
          maxColumn={1}
          dismissOnClickAway
          onDismiss={onDismiss}
        />
      </SafeAreaProvider>,
    );
    return { action, onDismiss, unmount };
  }

  it('runs the tapped item and closes 500 ms later', () => {
    const { action, onDismiss } = showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ?' }));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a tap away, and only once', () => {
    const { onDismiss } = showMenu();
    // This tap starts the 500 ms timer, which still fires after the tap away has closed the menu;
    // the second call must then be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ?' }));
    fireEvent(screen.getByRole('button', { name: 'Fermer le menu' }), 'pressIn');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Android’s back and takes the press until it is gone', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { onDismiss, unmount } = showMenu();
    const [event, onBack] = addListener.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so it is not passed on to
    // earlier listeners or the default back action.
    expect(onBack({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
