import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShellScopes, registerTestAppBloc } from '../../testing/app-shell';
import { sl } from '../utils/service-locator';
import { lazyPage } from './lazy-page';

function LoadedPage() {
  return <Text>page chargée</Text>;
}

it('says so when a page cannot be fetched, and fetches it again on request', async () => {
  sl.reset();
  registerTestAppBloc();
  const load = jest
    .fn<Promise<typeof LoadedPage>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(LoadedPage);
  const Page = lazyPage(load);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <AppShellScopes>
      <Page />
    </AppShellScopes>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('page chargée')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
