// The shared feature components: screens import these from here. Smaller pieces that a few screens or
// components share (form sections, offer parts, the listing grid, `shownListing`) are imported from their own files.
export { CategoryStrip } from './CategoryStrip';
export { SearchBar } from './SearchBar';
export { UserRow } from './UserRow';
export { ListingCard } from './ListingCard';
export { LocationPicker } from './LocationPicker';
export { OfferCard } from './OfferCard';
export { TradeBalanceBar } from './TradeBalanceBar';
export { TradeWantsPicker } from './TradeWantsPicker';
export { TradeMatchCard } from './TradeMatchCard';
export { VideoPicker } from './VideoPicker';
export { VehicleAttributesForm, ProductBrandForm, vehicleAttributesValid } from './AttributeForms';
export { VehicleFilterBlock, ProductBrandFilterBlock } from './FilterBlocks';
export { ListingMedia } from './ListingMedia';
export { PromoBanner } from './PromoBanner';
export { PushPermissionBanner } from './PushPermissionBanner';
