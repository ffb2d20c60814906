// The list picker's rules, apart from the page: which options show for a filter, when
// the filter field shows, the title, and how the keys move through the list.
import { foldForSearch } from '../lib/text-fold.ts';

/** A drop-down with at least this many options gets a filter field. */
export const FILTER_MIN_OPTIONS = 8;

export interface PickerOption {
  value: string;
  text: string;
}

export interface ShownOption extends PickerOption {
  selected: boolean;
}

export function showsFilter(optionCount: number): boolean {
  return optionCount >= FILTER_MIN_OPTIONS;
}

/** The drop-down's accessible label, else the default title. */
export function pickerTitle(ariaLabel: string | null | undefined, defaultTitle: string): string {
  return ariaLabel ? ariaLabel : defaultTitle;
}

export function filterOptions(options: readonly PickerOption[], query: string, currentValue: string): ShownOption[] {
  const needle = foldForSearch(query);
  return options
    .filter((option) => needle === '' || foldForSearch(option.text).includes(needle))
    .map((option) => ({ ...option, selected: option.value === currentValue }));
}

export type PickerKeyMove = 'next' | 'previous' | 'first' | 'last';

export function keyMove(key: string): PickerKeyMove | null {
  switch (key) {
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/**
 * The option to focus after a move, or -1 for the filter field. `current` is the focused
 * option's index, or -1 while the focus is in the filter field (or nowhere).
 */
export function movedFocus(current: number, count: number, move: PickerKeyMove, hasFilter: boolean): number {
  if (count === 0) return -1;
  const top = hasFilter ? -1 : 0;
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return Math.min(current + 1, count - 1);
    case 'previous':
      return Math.max(current - 1, top);
  }
}

/** Keys that open a focused drop-down the way a pointer press does. */
export function opensPicker(key: string, altKey: boolean): boolean {
  return key === 'Enter' || key === ' ' || key === 'F4' || (altKey && key === 'ArrowDown');
}
