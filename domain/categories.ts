// The catalogue as backends and screens read it; only the catalogue store replaces it (./catalog).
export {
  categoryScope,
  getCategory,
  getCategoryName,
  getCategoryTree,
  getFlatCategories,
  getPopularCategories,
  seedCategories,
} from './catalog';
