// In browsers, paging is CSS scroll snapping, which also applies to scrolls made by script:
// each frame of a slide would snap back to a page edge. And `aria-hidden` leaves the fields of a
// hidden page in the tab order, so those pages are made inert.

type ScrollableList = { getScrollableNode?: () => unknown };

/** Turns the list's snapping to whole pages off for a programmed slide, and on again after it. */
export function setScrollSnapping(list: unknown, enabled: boolean): void {
  const node = (list as ScrollableList | null)?.getScrollableNode?.();
  if (node instanceof HTMLElement) node.style.scrollSnapType = enabled ? '' : 'none';
}

/** Keeps a page out of view out of screen readers and of the keyboard's reach. */
export function hideFromAssistiveTech(page: unknown, hidden: boolean): void {
  if (page instanceof HTMLElement) page.inert = hidden;
}
