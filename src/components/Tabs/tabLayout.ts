export interface TabLayout {
  x: number;
  width: number;
}

export const DEFAULT_INDICATOR_WIDTH = 24;

/** Where the underline stands under each title; all 0 until every title has a width. */
export function indicatorStops(
  layouts: readonly (TabLayout | undefined)[],
  count: number,
  indicatorWidth: number,
): number[] {
  const complete =
    layouts.length === count &&
    layouts.every(layout => layout !== undefined && layout.width > 0);
  return Array.from({ length: count }, (_, index) => {
    const layout = layouts[index];
    return complete && layout
      ? layout.x + layout.width / 2 - indicatorWidth / 2
      : 0;
  });
}

/** How far the title row scrolls so the current title stands centred. */
export function centringScroll(
  layout: TabLayout,
  contentWidth: number,
  scrollerWidth: number,
): number {
  const target = layout.x + layout.width / 2 - scrollerWidth / 2;
  return Math.min(
    Math.max(target, 0),
    Math.max(contentWidth - scrollerWidth, 0),
  );
}
