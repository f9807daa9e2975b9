import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { Observable } from 'rxjs';
import { Subject } from 'rxjs/internal/Subject';

import {
  screenPaths,
  tabRoutes,
  type AddressedScreen,
  type RootStackParamList,
  type TabRoute,
} from './routes';

/** The app's own scheme (app.json): `orvane://ressources` opens that tab on a phone. */
export const linkingPrefixes = ['orvane://'];

/** The tab whose path is the first segment of `path` ("/ressources/detail?x=1" → Resources), if any. */
export function tabOfPath(path: string): TabRoute | undefined {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return tabRoutes.find((tab) => screenPaths[tab] === first);
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/**
 * The screen an address names, with its parameters read from the query and checked; an address that does
 * not rebuild its screen names that screen's tab, and one outside the app's addresses nothing.
 */
export function screenOfPath(path: string): AddressedScreen | undefined {
  const route = getStateFromPath(path, { screens: screenPaths })?.routes.at(-1);
  const params = (route?.params ?? {}) as Record<string, unknown>;
  if (route?.name === 'ResourceDetail') {
    const id = wholeNumber(params.id);
    if (id !== undefined) return { name: 'ResourceDetail', params: { id } };
  } else if (route?.name === 'QuestionQuiz') {
    const categoryId = wholeNumber(params.categoryId);
    const { categoryName } = params;
    if (categoryId !== undefined && typeof categoryName === 'string' && categoryName !== '') {
      const mistakesOnly = params.mistakesOnly === 'true' ? { mistakesOnly: true } : {};
      return { name: 'QuestionQuiz', params: { categoryId, categoryName, ...mistakesOnly } };
    }
  } else if (route && tabRoutes.includes(route.name as TabRoute)) {
    return { name: route.name, params: route.params } as AddressedScreen;
  }
  const tab = tabOfPath(path);
  return tab && { name: tab };
}

export type AppLinking = {
  options: LinkingOptions<RootStackParamList>;
  /** The container's `onReady`: until then, an address is the one the app was opened at. */
  onReady: () => void;
  /** The addresses that come while the app runs, for `LaterAddresses` to open. */
  later: Observable<AddressedScreen>;
};

/**
 * Addresses, for one navigation container. Every start plays the welcome: the address the app is opened
 * at becomes the welcome's `entry`, and stays in the address bar while the welcome plays. An address that
 * comes once the container is up (a link opened while the app runs, the browser's back into an earlier
 * visit) goes to `later`, to be opened as the app's own navigation would.
 */
export function createLinking(): AppLinking {
  let started = false;
  const later = new Subject<AddressedScreen>();
  const options: LinkingOptions<RootStackParamList> = {
    prefixes: linkingPrefixes,
    config: { screens: { Welcome: '', ...screenPaths } },
    getStateFromPath(path) {
      const screen = screenOfPath(path);
      if (!started) return { routes: [{ name: 'Welcome', params: { entry: screen } }] };
      later.next(screen ?? { name: 'Home' });
      return undefined;
    },
    getPathFromState(state, options) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (top?.name !== 'Welcome') return getPathFromState(state, options);
      const entry = (top.params as RootStackParamList['Welcome'])?.entry;
      return entry ? getPathFromState({ routes: [entry] }, options) : '/';
    },
  };
  return { options, later, onReady: () => (started = true) };
}
