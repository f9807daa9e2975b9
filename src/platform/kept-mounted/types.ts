import type { ReactNode } from 'react';

/**
 * One element drawn where the latest mounted `Place` stands. Where the platform can move a drawn element
 * (the web), it stays mounted as it moves from place to place; elsewhere each place draws its own.
 */
export type KeptMounted = {
  /** Renders the element, once; sits above every place, inside the providers the element reads. */
  Host: () => ReactNode;
  /** Where the element shows while this is the latest place still mounted. */
  Place: () => ReactNode;
};

/**
 * `render` draws the element, in the host's tree (web) or in each place's (elsewhere). `place` tells the
 * places apart: it changes each time the element moves to another one, and never within a place.
 */
export type CreateKeptMounted = (render: (place: number) => ReactNode) => KeptMounted;
