import { BRANDS } from '@/data/brandsByKind';

import { formatNumber, roundHalfUp } from './format';
import { foldText } from './text';
import type { ListingAttributes, SpecEntry, VehicleFilters, VehicleKind } from './types';

export { BRANDS };

/** Fuel labels per vehicle kind, in chip order. */
export const FUEL_OPTIONS: Record<VehicleKind, string[]> = {
  car: ['Benzin', 'Dizel', 'LPG & Benzin', 'Hibrit', 'Elektrik'],
  moto: ['Benzin', 'Elektrik'],
};

/** Gearbox labels per vehicle kind, in chip order. */
export const GEARBOX_OPTIONS: Record<VehicleKind, string[]> = {
  car: ['Manuel', 'Otomatik', 'Yarı Otomatik'],
  moto: ['Manuel', 'Otomatik'],
};

/** Body types of cars and types of motorcycles, in chip order. */
export const BODY_OPTIONS: Record<VehicleKind, string[]> = {
  car: ['Sedan', 'Hatchback', 'SUV', 'Station Wagon', 'Coupe', 'Cabrio', 'MPV', 'Pick-up', 'Panelvan'],
  moto: ['Naked', 'Sport', 'Touring', 'Enduro / Cross', 'Scooter', 'Chopper / Cruiser', 'Cafe Racer', 'ATV'],
};

/** Colour labels for both kinds. */
export const COLOR_OPTIONS: string[] = [
  'Beyaz',
  'Siyah',
  'Gri',
  'Gümüş',
  'Mavi',
  'Lacivert',
  'Kırmızı',
  'Bordo',
  'Yeşil',
  'Kahverengi',
  'Bej',
  'Sarı',
  'Turuncu',
  'Diğer',
];

/** Damage labels for both kinds. */
export const DAMAGE_OPTIONS: string[] = [
  'Hasarsız / Değişensiz',
  'Boyalı parça var',
  'Değişen parça var',
  'Ağır hasar kayıtlı',
];

/** Earliest model year a vehicle form accepts. */
export const MIN_YEAR = 1960;

/** The device's calendar year when the app started; a form accepts up to one year beyond it. */
export const CURRENT_YEAR = new Date().getFullYear();

/** Photos per listing. */
export const MAX_LISTING_IMAGES = 10;

/** Photos after a pick or a capture: appended to those held now, cut to the limit. */
export function withPhotos(held: string[], added: string[]): string[] {
  return [...held, ...added].slice(0, MAX_LISTING_IMAGES);
}
/** Longest listing video, in seconds. */
export const MAX_VIDEO_SECONDS = 60;
/** Largest listing video file: 80 MiB. */
export const MAX_VIDEO_BYTES = 83886080;

const KIND_BY_CATEGORY: Record<string, VehicleKind> = {
  otomobil: 'car',
  motosiklet: 'moto',
  motor: 'moto',
  scooter: 'moto',
};

/** The vehicle kind of a category id, matched exactly; null for everything else. */
export function kindForCategory(categoryId?: string | null): VehicleKind | null {
  if (!categoryId) return null;
  return Object.prototype.hasOwnProperty.call(KIND_BY_CATEGORY, categoryId) ? KIND_BY_CATEGORY[categoryId] : null;
}

const TEXT_FIELDS = ['brand', 'model', 'trim', 'fuel', 'gearbox', 'bodyType', 'color', 'damage'] as const;
const NUMBER_FIELDS = ['year', 'km', 'engineCc', 'powerHp'] as const;
type TextField = (typeof TEXT_FIELDS)[number];
type NumberField = (typeof NUMBER_FIELDS)[number];

function cleanText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed ? trimmed : undefined;
}

function cleanNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value.replace(/[^0-9]/g, '') || '0') : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return undefined;
  return roundHalfUp(n);
}

/** Trimmed texts and whole positive numbers of the twelve fields; nothing when none is left. */
export function normalizeAttributes(raw: unknown): ListingAttributes | undefined {
  if (raw === null || typeof raw !== 'object') return undefined;
  const input = raw as Record<string, unknown>;
  const out: ListingAttributes = {};
  for (const key of TEXT_FIELDS) {
    const v = cleanText(input[key]);
    if (v !== undefined) out[key as TextField] = v;
  }
  for (const key of NUMBER_FIELDS) {
    const v = cleanNumber(input[key]);
    if (v !== undefined) out[key as NumberField] = v;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

const hasText = (v?: string) => v !== undefined && v !== '';
const hasList = (v?: string[]) => v !== undefined && v.length > 0;

/** Number of active vehicle criteria, 0 to 8; the year range counts once. */
export function countVehicleFilters(filters?: VehicleFilters | null): number {
  if (!filters) return 0;
  return [
    hasText(filters.brand),
    hasText(filters.model),
    hasText(filters.trim),
    filters.yearMin !== undefined || filters.yearMax !== undefined,
    filters.kmMax !== undefined,
    hasList(filters.fuel),
    hasList(filters.gearbox),
    hasList(filters.bodyType),
  ].filter(Boolean).length;
}

/** Whether a listing's attributes pass the vehicle and brand criteria of a search. */
export function matchesVehicleFilters(
  attributes: ListingAttributes | null | undefined,
  filters?: VehicleFilters | null,
): boolean {
  if (!filters || countVehicleFilters(filters) === 0) return true;
  if (!attributes) return false;
  const a = attributes;
  if (hasText(filters.brand) && foldText(a.brand ?? '') !== foldText(filters.brand!)) return false;
  if (hasText(filters.model) && !foldText(a.model ?? '').includes(foldText(filters.model!))) return false;
  if (hasText(filters.trim) && !foldText(a.trim ?? '').includes(foldText(filters.trim!))) return false;
  if (filters.yearMin !== undefined && (a.year === undefined || a.year < filters.yearMin)) return false;
  if (filters.yearMax !== undefined && (a.year === undefined || a.year > filters.yearMax)) return false;
  if (filters.kmMax !== undefined && (a.km === undefined || a.km > filters.kmMax)) return false;
  if (hasList(filters.fuel) && !filters.fuel!.includes(a.fuel ?? '')) return false;
  if (hasList(filters.gearbox) && !filters.gearbox!.includes(a.gearbox ?? '')) return false;
  if (hasList(filters.bodyType) && !filters.bodyType!.includes(a.bodyType ?? '')) return false;
  return true;
}

/** Reload key of the vehicle criteria: nine parts joined by "~", lists joined by "+". */
export function vehicleFilterKey(filters?: VehicleFilters | null): string {
  if (!filters) return '';
  const text = (v?: string | number) => (v === undefined ? '' : String(v));
  const list = (v?: string[]) => (v ? v.join('+') : '');
  return [
    text(filters.brand),
    text(filters.model),
    text(filters.trim),
    text(filters.yearMin),
    text(filters.yearMax),
    text(filters.kmMax),
    list(filters.fuel),
    list(filters.gearbox),
    list(filters.bodyType),
  ].join('~');
}

type RowSpec = { key: keyof ListingAttributes; label: string; value: (v: string | number) => string };

const plain = (v: string | number) => String(v);
const grouped = (unit: string) => (v: string | number) => `${formatNumber(Number(v))} ${unit}`;

function vehicleRowSpecs(kind: VehicleKind): RowSpec[] {
  return [
    { key: 'brand', label: 'Marka', value: plain },
    { key: 'model', label: 'Model', value: plain },
    { key: 'trim', label: 'Paket', value: plain },
    { key: 'year', label: 'Model yılı', value: plain },
    { key: 'km', label: 'Kilometre', value: grouped('km') },
    { key: 'fuel', label: 'Yakıt tipi', value: plain },
    { key: 'gearbox', label: 'Vites', value: plain },
    { key: 'bodyType', label: kind === 'car' ? 'Kasa tipi' : 'Motosiklet tipi', value: plain },
    { key: 'engineCc', label: 'Motor hacmi', value: grouped('cc') },
    { key: 'powerHp', label: 'Motor gücü', value: (v) => `${v} hp` },
    { key: 'color', label: 'Renk', value: plain },
    { key: 'damage', label: 'Hasar / değişen', value: plain },
  ];
}

function rows(specs: RowSpec[], attributes: ListingAttributes): SpecEntry[] {
  return specs.flatMap(({ key, label, value }) => {
    const v = attributes[key];
    return v === undefined || v === '' ? [] : [{ key, label, value: value(v) }];
  });
}

/** Labelled rows of the vehicle block on the listing page. */
export function vehicleSpecRows(kind: VehicleKind, attributes?: ListingAttributes | null): SpecEntry[] {
  return attributes ? rows(vehicleRowSpecs(kind), attributes) : [];
}

/** Brand and model rows for a listing that is not a vehicle. */
export function productSpecRows(attributes?: ListingAttributes | null): SpecEntry[] {
  return attributes ? rows(vehicleRowSpecs('car').slice(0, 2), attributes) : [];
}

function join(parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');
}

/** Year, kilometres, gearbox and fuel of a vehicle, joined by " · ". */
export function vehicleSummary(attributes?: ListingAttributes | null): string {
  if (!attributes) return '';
  const { year, km, gearbox, fuel } = attributes;
  return join([
    year === undefined ? undefined : String(year),
    km === undefined ? undefined : `${formatNumber(km)} km`,
    gearbox,
    fuel,
  ]);
}

/** The muted line under a card's title: the vehicle summary, else brand and model. */
export function attributesSummary(attributes?: ListingAttributes | null): string {
  if (!attributes) return '';
  return vehicleSummary(attributes) || join([attributes.brand, attributes.model]);
}

/** Brand names of the short table, in order. */
export function brandNames(kind: VehicleKind): string[] {
  return BRANDS[kind].map((b) => b.name);
}

/** Models of the short table under exactly this brand name. */
export function modelSuggestions(kind: VehicleKind, brand?: string | null): string[] {
  if (!brand) return [];
  return BRANDS[kind].find((b) => b.name === brand)?.models ?? [];
}
