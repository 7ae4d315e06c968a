// How the home tab and the filter screen read and change the shared search filters.
import { kindForCategory } from './attributes';
import { moneyInputOf, readMoneyInput, type MoneyInput, type MoneyInputOptions } from './money';
import type { SearchFilters } from './types';

/** The home list's filters: the store's without the text query, "nearest" when an origin stands in for "relevant". */
export function homeListFilters(filters: SearchFilters, hasOrigin: boolean): SearchFilters {
  const rest = { ...filters };
  delete rest.query;
  if (hasOrigin && (rest.sort ?? 'relevant') === 'relevant') rest.sort = 'nearest';
  return rest;
}

/** How the filter button and the spoken count name the number of active filters. */
export const filtersChosen = (count: number) => `${count} filtre seçili`;

/** The filter screen's two price fields. */
export type PriceBounds = { min: MoneyInput; max: MoneyInput };

// The bounds show as plain digits.
const PLAIN: MoneyInputOptions = { grouped: false };

/** The price fields as the filters hold their bounds when the screen opens. */
export function priceBoundsOf(filters: SearchFilters): PriceBounds {
  return { min: moneyInputOf(filters.minPrice, PLAIN), max: moneyInputOf(filters.maxPrice, PLAIN) };
}

/**
 * A price field after its text became `typed`, read as every money field is. An emptied
 * field removes its bound; a text with nothing that reads as money is the bound 0.
 */
export function typedPriceBound(previous: MoneyInput, typed: string): MoneyInput {
  const read = readMoneyInput(previous.shown, typed, PLAIN);
  return typed !== '' && read.amount === undefined ? moneyInputOf(0, PLAIN) : read;
}

/** The draft with the price fields' bounds; a field without an amount sets none. */
export function withPriceBounds(draft: SearchFilters, bounds: PriceBounds): SearchFilters {
  const next: SearchFilters = { ...draft, minPrice: bounds.min.amount, maxPrice: bounds.max.amount };
  if (next.minPrice === undefined) delete next.minPrice;
  if (next.maxPrice === undefined) delete next.maxPrice;
  return next;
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
