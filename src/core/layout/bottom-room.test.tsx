import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBottomAreaReport, useBottomRoom } from './bottom-room';

const reports: Record<string, (height: number) => void> = {};

function Area({ name }: { name: string }) {
  const report = useBottomAreaReport();
  useEffect(() => {
    reports[name] = report;
  });
  return null;
}

function Room() {
  return <Text testID="room">{useBottomRoom()}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const room = () => Number(screen.getByTestId('room').props.children);

function areas(names: string[]) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {names.map((name) => (
        <Area key={name} name={name} />
      ))}
      <Room />
    </SafeAreaProvider>
  );
}

describe('useBottomRoom', () => {
  it('is the bar alone before any measure, then the latest screen’s area as measured', () => {
    const view = render(areas(['home']));
    expect(room()).toBe(56 + 0.05 * Dimensions.get('window').width);

    act(() => reports.home!(150));
    expect(room()).toBe(150);

    // A screen pushed on top starts as tall as the one it covers, then has its own measure.
    view.rerender(areas(['home', 'podcast']));
    expect(room()).toBe(150);
    act(() => reports.podcast!(90));
    expect(room()).toBe(90);
    // The screen below loses the bar to the one on top; its shrinking changes nothing shown.
    act(() => reports.home!(40));
    expect(room()).toBe(90);

    // Back to the first screen: its own measure again.
    view.rerender(areas(['home']));
    expect(room()).toBe(40);

    // A tab switch replaces the screen: the new one starts at the old one's room.
    view.rerender(areas(['quiz']));
    expect(room()).toBe(40);
    act(() => reports.quiz!(160));
    expect(room()).toBe(160);
    view.unmount();
  });
});
