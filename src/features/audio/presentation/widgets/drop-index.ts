export type RowLayout = { readonly y: number; readonly height: number };

/** Where a row dragged from `from` by `dy` lands: past every row whose middle its leading edge crossed. */
export function dropIndex(layouts: readonly (RowLayout | undefined)[], from: number, dy: number): number {
  const dragged = layouts[from];
  if (!dragged) return from;
  const top = dragged.y + dy;
  const bottom = top + dragged.height;
  const middle = (i: number) => {
    const row = layouts[i];
    return row ? row.y + row.height / 2 : undefined;
  };
  let to = from;
  for (let i = from + 1; i < layouts.length; i++) if (bottom > (middle(i) ?? Infinity)) to = i;
  for (let i = from - 1; i >= 0; i--) if (top < (middle(i) ?? -Infinity)) to = i;
  return to;
}

/** How far row `i` moves aside while a row of `height` is dragged from `from` towards `to`. */
export function shiftAside(i: number, from: number, to: number, height: number): number {
  if (from < to && i > from && i <= to) return -height;
  if (to < from && i >= to && i < from) return height;
  return 0;
}
