/*
 * Hands the app's root component to the platform layer for registration.
 */
import { registerRoot } from './src/platform/app-root';
import { Main } from './src/main';

registerRoot(Main);
