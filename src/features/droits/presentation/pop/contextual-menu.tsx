import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, type View } from 'react-native';

import type { MenuItemProvider } from './menu-item-provider';
import { PopupMenu, type Rect } from './popup-menu';

type ContextualMenuProps = {
  /** The tappable content, which holds the element the menu points at. */
  children: ReactNode;
  accessibilityLabel: string;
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

/** An anchor that opens a new popup menu pointing at `targetRef` on each tap. */
export function ContextualMenu({
  children,
  accessibilityLabel,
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
