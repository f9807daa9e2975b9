import type { ComponentType } from 'react';

/** Registers the app's root component, which the platform then starts. */
export type RegisterRoot = (root: ComponentType) => void;
