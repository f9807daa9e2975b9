/*
 * Exercises pages built by `lazyPage` in three situations: a fetch that fails and is retried, a
 * page that throws while rendering, and a page fetched ahead of time. Each test passes its own
 * loader, so no fetched page carries over from another. The first two silence `console.error`,
 * where React reports errors that a boundary catches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppShellScopes, registerTestAppBloc } from '@/testing/app-shell';
import { sl } from '../utils/service-locator';
import { lazyPage } from './lazy-page';

function LoadedPage() {
  return <Text>page chargée</Text>;
}

it('says so when a page cannot be fetched, and fetches it again on request', async () => {
  sl.reset();
  registerTestAppBloc();
  // The first fetch is refused and the later ones succeed, so pressing the button once is enough
  // to reach the page.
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
  // One call for the failure and one for the retry: `preload` must not hold on to a failed load,
  // or the button would bring the same error back.
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

it('lets an error of the page itself through instead of blaming the connection', async () => {
  sl.reset();
  registerTestAppBloc();
  function BrokenPage(): never {
    throw new Error('bug in the page');
  }
  // The fetch itself succeeds, so the error thrown in rendering is not a `PageLoadError` and
  // `PageLoadBoundary` throws it again.
  const Page = lazyPage(async () => BrokenPage);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // Stands above the scopes to catch what the page's own boundary lets through, and shows its
  // message so the test can find it.
  class Outer extends Component<{ children: ReactNode }, { message?: string }> {
    override state: { message?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { message: error.message };
    }
    override render() {
      return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
    }
  }
  render(
    <Outer>
      <AppShellScopes>
        <Page />
      </AppShellScopes>
    </Outer>,
  );
  expect(await screen.findByText('bug in the page')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  jest.restoreAllMocks();
});

it('draws a page already fetched in its first frame, without the loading frame', async () => {
  sl.reset();
  registerTestAppBloc();
  const Page = lazyPage(async () => LoadedPage);
  // Waiting here means the page is already held when `Page` first renders, so it is drawn directly
  // and `Suspense` is not involved.
  await Page.preload();

  render(
    <AppShellScopes>
      <Page />
    </AppShellScopes>,
  );
  // No await: a Suspense fallback would only give way to the page after a later render.
  expect(screen.getByText('page chargée')).toBeTruthy();
});
