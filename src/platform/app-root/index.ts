import { registerRootComponent } from 'expo';

import type { RegisterRoot } from './types';

/**
 * The page starts the app itself, in short tasks after the bundle's rather than in one long one: Expo's
 * set-up (its polyfills and the renderer's style sheet, loaded where `registerRootComponent` is first
 * read: imports load on first use, metro.config.js), then React's root.
 */
export const registerRoot: RegisterRoot = (root) => {
  setTimeout(() => {
    const register = registerRootComponent;
    setTimeout(() => register(root), 0);
  }, 0);
};
