/*
 * Checks the placeholder's row count and its spoken label.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingShimmerWidget } from './loading-shimmer-widget';

it('always shows ten placeholder rows, announced as loading', () => {
  jest.useFakeTimers();
  render(<LoadingShimmerWidget />);
  // The rows sit under a view hidden from accessibility, so the query has to include hidden
  // elements.
  expect(screen.getAllByTestId('shimmer-row', { includeHiddenElements: true })).toHaveLength(10);
  expect(screen.getByLabelText('Chargement en cours')).toBeTruthy();
  screen.unmount();
  jest.useRealTimers();
});
