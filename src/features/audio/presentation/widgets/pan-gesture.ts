import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

export type PanListeners = {
  /** `x`: where the press stands across the element. */
  onStart?: (x: number) => void;
  onMove?: (gesture: PanResponderGestureState) => void;
  onEnd?: (gesture: PanResponderGestureState) => void;
};

/**
 * A pan for mouse and touch alike, made once per element; its listeners are set after each render, so the
 * handlers never change.
 */
export class PanGesture {
  readonly handlers: GestureResponderHandlers;
  private listeners: PanListeners = {};

  /** `claims`: whether a move so far makes the gesture this element's; without it, a press does. */
  constructor(claims?: (gesture: PanResponderGestureState) => boolean) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => claims === undefined,
      onMoveShouldSetPanResponder: (_event, gesture) => claims?.(gesture) ?? true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.listeners.onStart?.(event.nativeEvent.locationX),
      onPanResponderMove: (_event, gesture) => this.listeners.onMove?.(gesture),
      onPanResponderRelease: (_event, gesture) => this.listeners.onEnd?.(gesture),
      onPanResponderTerminate: (_event, gesture) => this.listeners.onEnd?.(gesture),
    }).panHandlers;
  }

  listen(listeners: PanListeners): void {
    this.listeners = listeners;
  }
}
