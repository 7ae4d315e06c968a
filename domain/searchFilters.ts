// How the home tab and the filter screen read and change the shared search filters.
import { kindForCategory } from './attributes';
import { priceOf } from './format';
import type { SearchFilters } from './types';

/** The home list's filters: the store's without the text query, "nearest" when an origin stands in for "relevant". */
export function homeListFilters(filters: SearchFilters, hasOrigin: boolean): SearchFilters {
  const rest = { ...filters };
  delete rest.query;
  if (hasOrigin && (rest.sort ?? 'relevant') === 'relevant') rest.sort = 'nearest';
  return rest;
}

/** A price bound from typed text: none when empty, else the number of its digits (0 without any). */
export function priceBound(text: string): number | undefined {
  return text === '' ? undefined : priceOf(text);
}

/**
 * The filter draft after a category chip press: vehicle criteria survive only a move
 * between two categories of the same vehicle kind.
 */
export function draftWithCategory(draft: SearchFilters, categoryId: string | undefined): SearchFilters {
  const before = kindForCategory(draft.categoryId);
  const after = kindForCategory(categoryId);
  const next: SearchFilters = { ...draft, categoryId };
  if (categoryId === undefined) delete next.categoryId;
  if (!(before && before === after)) delete next.vehicle;
  return next;
}

/** The draft the filter screen applies: its vehicle criteria only for a category that `takesAttributes`. */
export function appliedFilters(draft: SearchFilters, withAttributes: boolean): SearchFilters {
  const next = { ...draft };
  if (!withAttributes) delete next.vehicle;
  return next;
}
