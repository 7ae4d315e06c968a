export { brandMapFromDoc, useBrands, useBrandsFor, type BrandsState } from './brands';
export { categoriesFromDocs, useCatalog, type CatalogState } from './catalog';
export { useFavorites, type FavoritesState } from './favorites';
export { countActiveFilters, filterKey, useFilters, type FiltersState } from './filters';
export { useCurrentUser, useSession, type SessionState, type SetUserOptions } from './session';
