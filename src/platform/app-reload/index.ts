/*
 * Reloading the page runs the bundle again with fresh module state.
 */
import type { ReloadApp } from './types';

export const reloadApp = (() => window.location.reload()) satisfies ReloadApp;
