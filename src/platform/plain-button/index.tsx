import type { MouseEvent, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PlainButton as PlainButtonType, PlainButtonProps } from './types';

/** react-native-web forwards a view's click handler to the element it draws. */
type WebViewProps = ViewProps & { onClick: (event: MouseEvent) => void };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * The role draws a native button, which the keyboard presses too. As with `Pressable`, a tap reaches only
 * the innermost button, and an alt-click is no tap.
 */
export function PlainButton({ onPress, style, children, ...props }: PlainButtonProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return (
    <WebView role="button" onClick={onClick} style={[styles.button, style]} {...props}>
      {children}
    </WebView>
  );
}

// As `Pressable` draws it; the style properties of the web are not in the native types.
const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

PlainButton satisfies PlainButtonType;
