/*
 * Defines what a popup menu needs from an item, its text, its look and what a tap runs, and a
 * ready-made item that fills in whatever the caller leaves out.
 */
import type { TextStyle } from 'react-native';

/** An item of a popup menu. */
export interface MenuItemProvider {
  readonly title: string;
  readonly textStyle: TextStyle;
  readonly textAlign: TextStyle['textAlign'];
  readonly action: () => void;
}

export class CustomPopupMenuItem implements MenuItemProvider {
  readonly title: string;
  readonly textStyle: TextStyle;
  readonly textAlign: TextStyle['textAlign'];
  readonly action: () => void;

  /**
   * Only `title` is required; the default `action` does nothing, so the menu can call it
   * unchecked.
   */
  constructor({
    title,
    textStyle = {},
    textAlign = 'center',
    action = () => {},
  }: Partial<MenuItemProvider> & { title: string }) {
    this.title = title;
    this.textStyle = textStyle;
    this.textAlign = textAlign;
    this.action = action;
  }
}
