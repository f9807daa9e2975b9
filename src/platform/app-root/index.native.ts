import { registerRootComponent } from 'expo';

import type { RegisterRoot } from './types';

/** The phone asks for the root as soon as the bundle has run: it is registered at once. */
export const registerRoot: RegisterRoot = (root) => registerRootComponent(root);
