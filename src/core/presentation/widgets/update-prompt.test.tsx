/*
 * Runs the update prompt against a fake `appUpdates` whose `find` plays the arrival of a new
 * version, then follows the prompt from hidden to shown to put away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appUpdates } from '@/platform/service-worker';
import { UpdatePrompt } from './update-prompt';

// Jest hoists this call above the imports, so the prompt gets the fake; the listeners live inside
// the factory for the same reason.
jest.mock('@/platform/service-worker', () => {
  const listeners = new Set<() => void>();
  return {
    appUpdates: {
      updateWaiting: false,
      subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
      apply: jest.fn(),
      /** The worker found a new version. */
      find() {
        // Set before the listeners run: each one makes the prompt read the flag again, and an
        // unchanged false would draw nothing.
        this.updateWaiting = true;
        listeners.forEach((listener) => listener());
      },
    },
  };
});

const updates = appUpdates as typeof appUpdates & { find(): void };
const message = 'Une nouvelle version est disponible.';
/**
 * Given up front, so that the provider draws its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

test('shows once a new version waits; "Recharger" applies it, "Plus tard" puts the prompt away', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdatePrompt />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText(message)).toBeNull();

  act(() => updates.find());
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
  expect(updates.apply).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
  expect(screen.queryByText(message)).toBeNull();
  expect(updates.apply).toHaveBeenCalledTimes(1);
});
