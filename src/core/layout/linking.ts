import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { screenPaths, tabRoutes, type RootStackParamList, type TabRoute } from './routes';

/** The tab whose path is the first segment of `path` ("/ressources/detail?x=1" → Resources), if any. */
export function tabOfPath(path: string): TabRoute | undefined {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return tabRoutes.find((tab) => screenPaths[tab] === first);
}

/**
 * Addresses on the web, for one navigation container. Every start plays the welcome: the address the
 * app is opened at becomes the welcome with that address's tab as its `entry`, and stays in the address
 * bar while the welcome plays.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let opened = false;
  return {
    prefixes: [],
    config: { screens: { Welcome: '', ...screenPaths } },
    getStateFromPath(path) {
      // A later address without a history record of ours (the browser's back into an earlier visit)
      // leaves the screen as it is.
      if (opened) return undefined;
      opened = true;
      return { routes: [{ name: 'Welcome', params: { entry: tabOfPath(path) } }] };
    },
    getPathFromState(state, options) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (top?.name !== 'Welcome') return getPathFromState(state, options);
      const entry = (top.params as RootStackParamList['Welcome'])?.entry;
      return `/${entry ? screenPaths[entry] : ''}`;
    },
  };
}
