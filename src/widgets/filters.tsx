import { createContext, useContext } from 'react';

import type { DropDownItem } from './custom_drop_down';
import type { FrameLayout } from './responsive_frame';

/** The chosen page size, for the whole run of the app: the value of a page-size item. */
export let pageSizeValue = 0;
/** Keeps `value` as the page-size choice. */
export function setPageSizeValue(value: number): void {
  pageSizeValue = value;
}
/** The chosen sort order, for the whole run of the app: the value of a sort item. */
export let sortValue = 0;
/** Keeps `value` as the sort choice. */
export function setSortValue(value: number): void {
  sortValue = value;
}

export const pageSizeItems: readonly DropDownItem<number>[] = [
  { value: 0, label: '50' },
  { value: 1, label: '100' },
  { value: 2, label: '200' },
  { value: 3, label: '300' },
  { value: 4, label: '400' },
  { value: 5, label: '500' },
];

export const sortItems: readonly DropDownItem<number>[] = [
  { value: 0, label: 'Asc' },
  { value: 1, label: 'Desc' },
];

/** The size the sheet takes its widths and height from: the caller's screen. */
export type ScreenSize = Pick<FrameLayout, 'width' | 'height' | 'scale'>;

/** Where a page shows the sheet: given by the `FiltersHost` around the page. */
export type FiltersContext = {
  /** Shows the sheet; resolves once it has closed. */
  readonly present: (size: ScreenSize) => Promise<void>;
};

export const SheetHostContext = createContext<FiltersContext | null>(null);

/** The filters sheet host of the page this is called in. */
export function useFiltersContext(): FiltersContext {
  const context = useContext(SheetHostContext);
  if (!context) throw new Error('useFiltersContext must be called inside a FiltersHost');
  return context;
}

/**
 * Shows the orders' filters over the page `context` belongs to, sized from `size`. Resolves
 * when the sheet closes. Nothing is applied: only the two drop-down choices are kept.
 */
export function filters(size: ScreenSize, context: FiltersContext): Promise<void> {
  return context.present(size);
}

/**
 * Lets the page inside show the filters sheet with `filters(size, useFiltersContext())`. The
 * sheet and its library come with the motion chunk.
 */
export { FiltersHost } from './motion';
