import type { Listing } from '@/services';

const isText = (value: unknown): value is string => typeof value === 'string';

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

/**
 * The listing as it is drawn. A live record keeps its title as stored and may hold
 * pictures or trade wishes of another kind; these show as empty instead of failing
 * the screen. A listing without such a value is handed back as it is.
 */
export function shownListing<T extends Listing>(listing: T): T {
  const title = isText(listing.title) ? listing.title : '';
  const images = texts(listing.images);
  const tradeWanted = texts(listing.tradeWanted);
  const wishText = listing.tradeWantedText === undefined ? undefined : texts(listing.tradeWantedText);
  const same =
    title === listing.title &&
    images.length === (listing.images as unknown[] | undefined)?.length &&
    tradeWanted.length === (listing.tradeWanted as unknown[] | undefined)?.length &&
    wishText?.length === (listing.tradeWantedText as unknown[] | undefined)?.length;
  if (same) return listing;
  const shown: T = { ...listing, title, images, tradeWanted };
  if (wishText !== undefined) shown.tradeWantedText = wishText;
  return shown;
}
