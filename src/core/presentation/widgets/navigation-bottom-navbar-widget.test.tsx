/*
 * Runs the tab bar inside a native stack with one small page per tab route, and checks what a tap
 * does to the navigation state, the shared app state and the fade. `renderApp` mounts the tree and
 * hands back the navigation ref and the shell; `revealBar` must then run before a tab can be
 * pressed, since the bar has no tabs until its flag is set. Pages record their mounts in `mounts`,
 * which tells a new page from a re-rendered one. The last test renders the bar without a
 * navigator, to change `place` directly.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { AppLayout } from '@/core/layout/app-layout';
import { tabRoutes, type RootStackParamList, type TabRoute } from '@/core/layout/routes';
import { sl } from '@/core/utils/service-locator';
import { NavigationBottomNavBarWidget } from './navigation-bottom-navbar-widget';

const Stack = createNativeStackNavigator<RootStackParamList>();
const mounts: TabRoute[] = [];

function tabPage(route: TabRoute) {
  return function Page() {
    // The empty dependency list records one entry per mount, so a re-render of the same page adds
    // nothing.
    useEffect(() => {
      mounts.push(route);
    }, []);
    return (
      <AppLayout>
        <Text>{`page ${route}`}</Text>
      </AppLayout>
    );
  };
}
/**
 * Built once, outside any render: a component made anew on each render would be a new type to
 * React, which would remount the page and add to `mounts`.
 */
const pages = Object.fromEntries(tabRoutes.map((route) => [route, tabPage(route)])) as Record<
  TabRoute,
  () => React.JSX.Element
>;

function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Assigned by `onReady` while `render` runs, so it can be read only after that call.
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(s) => (shell = s)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          {tabRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={pages[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  return { navigation, shell };
}

const routeNames = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('NavigationBottomNavBarWidget', () => {
  beforeEach(() => {
    // Emptied in place, because the page components hold on to this same array.
    mounts.length = 0;
    sl.reset();
    registerTestAppBloc();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** Sets the home's flag and lets the bar's 3-second fade run out. */
  const revealBar = (shell: AppShell) => {
    act(() => shell.appProvider.update({ animateBottomNavigationBar: true }));
    act(() => jest.advanceTimersByTime(3000));
  };

  it('only reserves its place until the home reveals it', async () => {
    const { shell } = renderApp();
    expect(await screen.findByText('page Home')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    revealBar(shell);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Accueil',
      'Ressources',
      'Droits',
      'Quiz',
      'Audio',
    ]);
    expect(screen.getByRole('tab', { name: 'Accueil', selected: true })).toBeTruthy();
  });

  it('replaces the top screen with a new page of the tapped tab', async () => {
    const { shell, navigation } = renderApp();
    await screen.findByText('page Home');
    revealBar(shell);

    fireEvent.press(screen.getByRole('tab', { name: 'Ressources' }));
    expect(await screen.findByText('page Resources')).toBeTruthy();
    // A single route shows that the tap replaced Home; a push would have left both in the stack.
    expect(routeNames(navigation)).toEqual(['Resources']);
    expect(shell.appProvider.fields.indexBottomNavbar).toBe(1);
    expect(screen.getByRole('tab', { name: 'Ressources', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Audio' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Accueil' }));
    expect(await screen.findByText('page Home')).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['Home']);
    expect(mounts).toEqual(['Home', 'Resources', 'Audio', 'Home']);
  });

  it('does nothing when the selected tab is tapped', async () => {
    const { shell, navigation } = renderApp();
    await screen.findByText('page Home');
    revealBar(shell);
    // Compared by identity below: any navigation that changed the state would have produced a new
    // object.
    const stateBefore = navigation.getRootState();

    fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    expect(navigation.getRootState()).toBe(stateBefore);
    expect(mounts).toEqual(['Home']);
  });

  it('fades in when the home reveals it, and a bar mounted already shown (every tab switch) schedules no frame', async () => {
    const { shell } = renderApp();
    await screen.findByText('page Home');
    // Spied on after the first page is up, so that the frames counted belong to the reveal.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    revealBar(shell);
    expect(frames).toHaveBeenCalled();

    // Drops the fade's calls but keeps the spy, so the count restarts at the tab switch.
    frames.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Ressources' }));
    expect(await screen.findByText('page Resources')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(frames).not.toHaveBeenCalled();
  });

  it('where one bar serves every screen, a fade cut short by a move to another screen ends at once', () => {
    let shell!: AppShell;
    const bar = (place: number) => (
      <AppShellScopes onReady={(s) => (shell = s)}>
        <NavigationContainer>
          <NavigationBottomNavBarWidget place={place} />
        </NavigationContainer>
      </AppShellScopes>
    );
    render(bar(1));
    act(() => shell.appProvider.update({ animateBottomNavigationBar: true }));
    act(() => jest.advanceTimersByTime(1000));
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');

    // The bar mounted hidden at place 1, so it fades there. At place 2 its key changes from
    // `fading` to `still`, which remounts the animated view without a starting style, 1000 ms into
    // the 3000.
    screen.rerender(bar(2));
    frames.mockClear();
    // Longer than the 2000 ms the fade had left, so a fade still running would have asked for
    // frames here.
    act(() => jest.advanceTimersByTime(3000));
    expect(frames).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
