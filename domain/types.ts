/** A point in decimal degrees, north and east positive. */
export type GeoPoint = {
  lat: number;
  lng: number;
};

/** A district of a province, with its neighbourhood names in display order. */
export type District = {
  id: string;
  name: string;
  neighborhoods: string[];
};

/** One province of the built-in place table. */
export type City = {
  id: string;
  name: string;
  center: GeoPoint;
  districts: District[];
};

/** A node of the two-level category tree; only roots carry children. */
export type Category = {
  id: string;
  name: string;
  /** Glyph name of the icon font. */
  icon: string;
  parentId?: string;
  order?: number;
  popular?: boolean;
  children?: Category[];
};

/** The vehicle rules that apply to a category, if any. */
export type VehicleKind = 'car' | 'moto';

/** A brand with its model names, in display order. */
export type BrandEntry = {
  name: string;
  models: string[];
};

/** Brand lists per category id, in display order. */
export type BrandMap = Record<string, BrandEntry[]>;

/** One labelled attribute row for display. */
export type SpecEntry = {
  key: keyof ListingAttributes;
  label: string;
  value: string;
};

/** Optional structured details of a listing; option fields store the Turkish label. */
export type ListingAttributes = {
  brand?: string;
  model?: string;
  trim?: string;
  year?: number;
  km?: number;
  fuel?: string;
  gearbox?: string;
  bodyType?: string;
  engineCc?: number;
  powerHp?: number;
  color?: string;
  damage?: string;
};

/** Vehicle and brand criteria of a search. */
export type VehicleFilters = {
  brand?: string;
  model?: string;
  trim?: string;
  yearMin?: number;
  yearMax?: number;
  kmMax?: number;
  fuel?: string[];
  gearbox?: string[];
  bodyType?: string[];
};

/** Condition of a listed item, labelled by `conditionLabels`. */
export type ListingCondition = 'new' | 'like-new' | 'good' | 'fair' | 'used';

/** Order of listing search results. */
export type ListingSort = 'relevant' | 'newest' | 'price-asc' | 'price-desc' | 'nearest';

/** Listing search criteria; an absent field, empty text, false or empty list asks for nothing. */
export type SearchFilters = {
  query?: string;
  categoryId?: string;
  city?: string;
  district?: string;
  minPrice?: number;
  maxPrice?: number;
  tradeOnly?: boolean;
  urgentOnly?: boolean;
  negotiableOnly?: boolean;
  condition?: ListingCondition[];
  nearbyOnly?: boolean;
  /** Kilometres; `NEARBY_RADIUS_KM` when absent. */
  radiusKm?: number;
  sort?: ListingSort;
  matchForListingId?: string;
  vehicle?: VehicleFilters;
};

/** How a swap stands from the giver's side. */
export type TradeVerdict = 'fair' | 'against' | 'in-favor';

/** One swap seen from the giver; amounts in lira, unrounded. */
export type TradeBalance = {
  offeredValue: number;
  targetValue: number;
  cashDelta: number;
  totalGiven: number;
  difference: number;
  suggestedCashDelta: number;
  /** Closeness of the two sides, 0 to 1. */
  fairness: number;
  verdict: TradeVerdict;
};

/** Score of one candidate listing against a base listing. */
export type MatchResult = {
  /** Whole number 0 to 100. */
  score: number;
  mutual: boolean;
  /** Most telling first. */
  reasons: string[];
  wanted: boolean;
};

/** Offer status; only "pending" can change. */
export type OfferStatus = 'pending' | 'countered' | 'accepted' | 'rejected' | 'cancelled';

/** What a party may do with a pending offer. */
export type OfferAction = 'accept' | 'reject' | 'counter' | 'cancel';

/** Kind of an offer. */
export type OfferType = 'cash' | 'trade';

/** A device position matched to the place table. */
export type DevicePlace = {
  coords: GeoPoint;
  /** A province name exactly as the table writes it. */
  city?: string;
  /** A district of `city`, present only with it. */
  district?: string;
};

/** Outcome of resolving the device's location; `place` only with "ok". */
export type DeviceLocationResult = {
  status: 'ok' | 'denied' | 'unavailable';
  place?: DevicePlace;
};
