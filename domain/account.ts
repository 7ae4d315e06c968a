// Rules of the account screens (the profile tab and settings), over plain values.
import { formatMonthYear } from './format';

/** The two listing segments of the profile tab. */
export type ProfileSegment = 'active' | 'passive';

// Listed under "Yayında"; every other status goes to the archive.
const LIVE_STATUSES: readonly string[] = ['active', 'pending'];

/** The listings of one segment: live ones ("active", "pending") or the archive (every other status). */
export function listingsOf<T extends { status: string }>(listings: readonly T[], segment: ProfileSegment): T[] {
  return listings.filter((l) => LIVE_STATUSES.includes(l.status) === (segment === 'active'));
}

/** "Ocak 2025 tarihinden beri üye", then " · district, city" when the member has a place. */
export function memberLine(user: { memberSince: string; location?: { city: string; district: string } }): string {
  const since = `${formatMonthYear(user.memberSince)} tarihinden beri üye`;
  return user.location ? `${since} · ${user.location.district}, ${user.location.city}` : since;
}

/** The settings' push row for a push state, or null when no row is shown. */
export function pushRow(
  state: { status: string; canAskAgain?: boolean } | null,
): { label: string; hint: string } | null {
  if (!state || state.status === 'ok' || state.status === 'unavailable') return null;
  if (state.status !== 'denied') return { label: 'Bildirim kaydı tamamlanamadı', hint: 'Aç' };
  return { label: 'Bildirimler telefonunda kapalı', hint: state.canAskAgain === false ? 'Ayarlar' : 'Aç' };
}
