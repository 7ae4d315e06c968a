// The one model of a listing form: the wizard fills it from scratch, the editor from the stored listing.
import { CURRENT_YEAR, kindForCategory, MIN_YEAR } from './attributes';
import { getCity } from './geo';
import { moneyInputOf, readMoneyInput, type MoneyInput, type MoneyInputOptions } from './money';
import { parseWantedText } from './trade';
import type { GeoPoint, ListingAttributes, ListingCondition, VehicleKind } from './types';

/** What both listing forms hold. */
export type ListingForm = {
  photos: string[];
  video?: string;
  title: string;
  description: string;
  condition: ListingCondition;
  attributes: ListingAttributes;
  /** The price field as typed, read the Turkish way. */
  price: MoneyInput;
  negotiable: boolean;
  urgent: boolean;
  tradeEnabled: boolean;
  tradeWanted: string[];
  wantedText: string;
  tradeNote: string;
};

/** The wizard's draft: the form with the category and the place it publishes under. */
export type WizardForm = ListingForm & {
  categoryId?: string;
  city?: string;
  district?: string;
  neighborhood?: string;
};

/** The editor's form: the listing form with the status it saves. */
export type EditForm<Status extends string> = ListingForm & { status: Status };

/** The stored listing fields the editor's form is filled from. */
export type EditedListing<Status extends string> = {
  title: string;
  description: string;
  price: number;
  images: string[];
  video?: string;
  condition: ListingCondition;
  status: Status;
  attributes?: ListingAttributes;
  negotiable: boolean;
  urgent: boolean;
  tradeEnabled: boolean;
  tradeWanted: string[];
  tradeWantedText?: string[];
  tradeNote?: string;
};

/** A listing's place as the wizard sends it. */
export type DraftLocation = GeoPoint & { city: string; district: string; neighborhood?: string };

/** What `createListing` receives, in the record's field order. */
export type ListingDraftFields = {
  title: string;
  description: string;
  price: number;
  images: string[];
  video?: string;
  categoryId: string;
  condition: ListingCondition;
  attributes?: ListingAttributes;
  location: DraftLocation;
  tradeEnabled: boolean;
  tradeWanted: string[];
  tradeWantedText: string[];
  tradeNote?: string;
  negotiable: boolean;
  urgent: boolean;
};

/** What `updateListing` receives: every field the editor changes, none of them left out. */
export type ListingPatchFields<Status extends string> = {
  title: string;
  description: string;
  price: number;
  images: string[];
  condition: ListingCondition;
  status: Status;
  negotiable: boolean;
  urgent: boolean;
  tradeEnabled: boolean;
  tradeWanted: string[];
  tradeWantedText: string[];
  tradeNote: string;
  video: string | undefined;
  attributes: ListingAttributes | undefined;
};

const BLANK: ListingForm = {
  photos: [],
  title: '',
  description: '',
  condition: 'good',
  attributes: {},
  price: moneyInputOf(undefined),
  negotiable: false,
  urgent: false,
  tradeEnabled: false,
  tradeWanted: [],
  wantedText: '',
  tradeNote: '',
};

/** The wizard's price field groups thousands ("12.500"). */
export const WIZARD_PRICE: MoneyInputOptions = { grouped: true };

/** The editor's price field shows plain digits. */
export const EDITOR_PRICE: MoneyInputOptions = { grouped: false };

/** The editor's form before its listing arrives; it is never saved. */
export const BLANK_EDIT_FORM: EditForm<'active'> = { ...BLANK, status: 'active' };

/** The wizard's opening draft; the place comes from the user's profile. */
export function initialForm(user: { location?: { city?: string; district?: string } } | null): WizardForm {
  return {
    ...BLANK,
    negotiable: true,
    tradeEnabled: true,
    city: user?.location?.city || undefined,
    district: user?.location?.district || undefined,
  };
}

/** The editor's form as a stored listing fills it. */
export function formFromListing<Status extends string>(listing: EditedListing<Status>): EditForm<Status> {
  return {
    title: listing.title,
    description: listing.description,
    price: moneyInputOf(Math.trunc(listing.price), EDITOR_PRICE),
    photos: [...listing.images],
    condition: listing.condition,
    status: listing.status,
    negotiable: listing.negotiable,
    urgent: listing.urgent,
    tradeEnabled: listing.tradeEnabled,
    tradeWanted: [...listing.tradeWanted],
    wantedText: (listing.tradeWantedText ?? []).join(', '),
    tradeNote: listing.tradeNote ?? '',
    video: listing.video,
    attributes: listing.attributes ?? {},
  };
}

/** The form after its price field's text became `typed`; a refused key leaves the price as it was. */
export function withPriceTyped<F extends ListingForm>(form: F, typed: string, options: MoneyInputOptions): F {
  return { ...form, price: readMoneyInput(form.price.shown, typed, options) };
}

/** The whole lira of the form's price; 0 while the field is empty. */
export function priceOfForm(form: ListingForm): number {
  return form.price.amount ?? 0;
}

/**
 * The wizard's draft after choosing a category. Attributes belong to the category they
 * were entered under, so a different category starts with an empty record.
 */
export function withCategory(form: WizardForm, categoryId: string): WizardForm {
  if (form.categoryId === categoryId) return form;
  return { ...form, categoryId, attributes: {} };
}

/** Whether a category carries attributes: a vehicle's, or a brand and model where it has a brand list. */
export function takesAttributes(kind: VehicleKind | null, brands: readonly unknown[]): boolean {
  return !!kind || brands.length > 0;
}

/** Whether a vehicle form accepts the model year: from 1960 through next year. */
export function modelYearAllowed(year: number): boolean {
  return year >= MIN_YEAR && year <= CURRENT_YEAR + 1;
}

/** A vehicle's attributes are complete with a brand, a model and an allowed model year. */
export function vehicleAttributesValid(value: ListingAttributes): boolean {
  const { brand, model, year } = value;
  return !!brand?.trim() && !!model?.trim() && typeof year === 'number' && modelYearAllowed(year);
}

/** Why the wizard's step cannot be left forward, or null when it passes. */
export function stepProblem(step: number, form: WizardForm): string | null {
  switch (step) {
    case 1:
      return form.photos.length > 0 ? null : 'En az bir fotoğraf ekle (Fotoğraf çek veya Galeriden seç).';
    case 2:
      return form.categoryId ? null : 'Listeden bir kategori seç.';
    case 3:
      if (form.title.trim().length < 5) return 'Başlık en az 5 karakter olmalı.';
      if (form.description.trim().length < 10) return 'Açıklama en az 10 karakter olmalı.';
      if (kindForCategory(form.categoryId) && !vehicleAttributesValid(form.attributes)) {
        return 'Araç bilgilerinde marka, model ve model yılını doldur.';
      }
      return null;
    case 4:
      return priceOfForm(form) > 0 ? null : 'Bir fiyat gir.';
    case 5:
      return form.city && form.district ? null : 'İl ve ilçe seç veya "Mevcut konumumu kullan"a dokun.';
    default:
      return null;
  }
}

/** The stored point: the province centre moved up to 0.04 degrees on each axis. */
export function approximatePoint(city: string, random: () => number = Math.random): GeoPoint {
  const center = getCity(city)?.center ?? { lat: 41.0082, lng: 28.9784 };
  return { lat: center.lat + (random() - 0.5) * 0.08, lng: center.lng + (random() - 0.5) * 0.08 };
}

// What both records take from the form the same way.
function sentValues(form: ListingForm) {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    price: priceOfForm(form),
    images: [...form.photos],
    tradeWanted: [...form.tradeWanted],
    tradeWantedText: parseWantedText(form.wantedText),
    tradeNote: form.tradeNote.trim(),
  };
}

/**
 * What `createListing` receives; `withAttributes` when the category `takesAttributes`.
 * Absent values are left out: the demo backend stores the draft as it comes.
 */
export function listingDraft(form: WizardForm, point: GeoPoint, withAttributes: boolean): ListingDraftFields {
  const sent = sentValues(form);
  return {
    title: sent.title,
    description: sent.description,
    price: sent.price,
    images: sent.images,
    ...(form.video ? { video: form.video } : {}),
    categoryId: form.categoryId ?? '',
    condition: form.condition,
    ...(withAttributes ? { attributes: form.attributes } : {}),
    location: {
      city: form.city ?? '',
      district: form.district ?? '',
      ...(form.neighborhood ? { neighborhood: form.neighborhood } : {}),
      lat: point.lat,
      lng: point.lng,
    },
    tradeEnabled: form.tradeEnabled,
    tradeWanted: sent.tradeWanted,
    tradeWantedText: sent.tradeWantedText,
    ...(sent.tradeNote ? { tradeNote: sent.tradeNote } : {}),
    negotiable: form.negotiable,
    urgent: form.urgent,
  };
}

/**
 * Every field the editor changes. `video` and `attributes` are always named, so none
 * removes the stored one; the category and the place are never sent.
 */
export function listingPatch<Status extends string>(
  form: EditForm<Status>,
  withAttributes: boolean,
): ListingPatchFields<Status> {
  const sent = sentValues(form);
  return {
    title: sent.title,
    description: sent.description,
    price: sent.price,
    images: sent.images,
    condition: form.condition,
    status: form.status,
    negotiable: form.negotiable,
    urgent: form.urgent,
    tradeEnabled: form.tradeEnabled,
    tradeWanted: sent.tradeWanted,
    tradeWantedText: sent.tradeWantedText,
    tradeNote: sent.tradeNote,
    video: form.video,
    attributes: withAttributes ? form.attributes : undefined,
  };
}
