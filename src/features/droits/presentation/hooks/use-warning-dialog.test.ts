/*
 * Checks the timing of the tab's warning by rendering the hook alone and moving fake time by hand.
 * Rerendering with another `shown` plays leaving the tab or coming back to it, and the clock is
 * stepped around `warningDelayMs` to see when `visible` changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWarningDialog, warningDelayMs } from './use-warning-dialog';

describe('useWarningDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (isShown = true) =>
    renderHook((props: { shown: boolean }) => useWarningDialog(props.shown), {
      initialProps: { shown: isShown },
    });

  it('opens two seconds after the tab is shown, once however often it is drawn', () => {
    const { result, rerender } = show();
    act(() => jest.advanceTimersByTime(warningDelayMs - 1));
    expect(result.current.visible).toBe(false);
    // A redraw with the same value must not restart the timer: 1999 ms have passed, and if it did,
    // the 1 ms that follows would not open the warning.
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(true);
    act(() => result.current.close());
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(10 * warningDelayMs));
    expect(result.current.visible).toBe(false);
  });

  it('does not open when the tab is left within the two seconds', () => {
    const { result, rerender } = show();
    act(() => jest.advanceTimersByTime(warningDelayMs - 1));
    rerender({ shown: false });
    act(() => jest.advanceTimersByTime(10 * warningDelayMs));
    expect(result.current.visible).toBe(false);
  });

  it('opens again when the tab is shown again', () => {
    const { result, rerender } = show();
    act(() => jest.advanceTimersByTime(warningDelayMs));
    act(() => result.current.close());
    rerender({ shown: false });
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(warningDelayMs));
    expect(result.current.visible).toBe(true);
  });

  it('is cancelled when the tab goes away', () => {
    const { result, unmount } = show();
    unmount();
    act(() => jest.advanceTimersByTime(warningDelayMs));
    expect(result.current.visible).toBe(false);
    // After unmounting, `result.current` keeps its last rendered value, so it is the empty timer
    // queue that proves the cleanup ran.
    expect(jest.getTimerCount()).toBe(0);
  });
});
