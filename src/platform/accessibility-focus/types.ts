import type { Component } from 'react';

/** Moves the screen reader's focus (the keyboard's too, on the web) to an element that was just drawn. */
export type MoveAccessibilityFocus = (element: Component | null) => void;
