import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { MenuItemProvider } from './menu-item-provider';
import { PopupMenu, type Rect } from './popup-menu';

type ContextualMenuProps = {
  /** The tappable content, which holds the element the menu points at. */
  children: ReactNode;
  accessibilityLabel: string;
  /** Places the anchor in the parent, over which the menu is drawn. */
  style?: StyleProp<ViewStyle>;
  items: readonly MenuItemProvider[];
  backgroundColor: string;
  lineColor: string;
  highlightColor: string;
  /** The element the menu points at. */
  targetRef: RefObject<View | null>;
  onDismiss?: () => void;
  dismissOnClickAway?: boolean;
  maxColumn: number;
};

/**
 * An anchor that opens a new popup menu pointing at `targetRef` on each tap. The menu fills the anchor's
 * parent, which must cover the whole window, and is drawn above what comes before the anchor in it.
 */
export function ContextualMenu({
  children,
  accessibilityLabel,
  style,
  targetRef,
  onDismiss,
  dismissOnClickAway = true,
  ...menu
}: ContextualMenuProps) {
  const [opening, setOpening] = useState<{ id: number; showRect: Rect } | null>(null);
  const openings = useRef(0);

  const show = () =>
    targetRef.current?.measureInWindow((left, top, width, height) => {
      openings.current += 1;
      setOpening({ id: openings.current, showRect: { left, top, width, height } });
    });
  const dismiss = () => {
    setOpening(null);
    onDismiss?.();
  };

  return (
    <>
      <Pressable
        onPress={show}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={opening !== null}
      >
        {children}
      </Pressable>
      {opening && (
        <PopupMenu
          key={opening.id}
          {...menu}
          showRect={opening.showRect}
          dismissOnClickAway={dismissOnClickAway}
          onDismiss={dismiss}
        />
      )}
    </>
  );
}
