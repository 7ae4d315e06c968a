// The shared feature components; screens import them from here only.
export { CategoryStrip } from './CategoryStrip';
export { SearchBar } from './SearchBar';
export { UserRow } from './UserRow';
export { ListingCard } from './ListingCard';
export { shownListing } from './shownListing';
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
