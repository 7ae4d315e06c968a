import type { ListingCondition } from './types';
import { groupPhoneDigits } from './phone';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const TWO_DAYS = 172800000;
const WEEK = 604800000;
const ONLINE_WINDOW = 180000;

/** Turkish month names, January first. */
export const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Display label of each listing condition. */
export const conditionLabels: Record<ListingCondition, string> = {
  new: 'Sıfır',
  'like-new': 'Sıfır Ayarında',
  good: 'İyi',
  fair: 'İdare Eder',
  used: 'Kullanılmış',
};

/** Every condition, best first, in the order forms offer them. */
export const listingConditions: ListingCondition[] = ['new', 'like-new', 'good', 'fair', 'used'];

/** Nearest whole number, a value exactly halfway going up (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  const r = Math.round(value);
  return r === 0 ? 0 : r;
}

/** Scaled to `decimals` places and rounded half up, as an integer; absorbs binary noise such as 1.15 × 10. */
function roundScaled(value: number, decimals: number): number {
  const scaled = value * 10 ** decimals;
  return roundHalfUp(Number(scaled.toPrecision(12)));
}

/** One-decimal text with a comma, from a value already scaled by ten. */
function oneDecimal(scaledTimesTen: number): string {
  const sign = scaledTimesTen < 0 ? '-' : '';
  const abs = Math.abs(scaledTimesTen);
  return `${sign}${Math.floor(abs / 10)},${abs % 10}`;
}

function groupDigits(abs: number): string {
  const digits = String(abs);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '.';
    out += digits[i];
  }
  return out;
}

/** Grouped whole number: "." every three digits, ASCII minus. */
export function formatNumber(n: number): string {
  const r = roundHalfUp(n);
  return (r < 0 ? '-' : '') + groupDigits(Math.abs(r));
}

/** Whole lira with grouped digits and the lira sign. */
export function formatPrice(amount: number): string {
  return `${formatNumber(amount)} ₺`;
}

/** Short view and favourite counts: "1,5 B", "12 B", "1,3 M". */
export function formatCompact(n: number): string {
  if (n < 1000) return String(n);
  if (n < 1000000) {
    const q = n / 1000;
    return q < 10 ? `${oneDecimal(roundScaled(q, 1))} B` : `${roundScaled(q, 0)} B`;
  }
  return `${oneDecimal(roundScaled(n / 1000000, 1))} M`;
}

/** The instant of a date text in epoch milliseconds, or null for a text that is no date. */
function instant(date: string): number | null {
  const ms = Date.parse(date);
  return Number.isNaN(ms) ? null : ms;
}

function dayMonthYear(ms: number, withYear: boolean): string {
  const d = new Date(ms);
  const dayMonth = `${d.getDate()} ${MONTHS[d.getMonth()]}`;
  return withYear ? `${dayMonth} ${d.getFullYear()}` : dayMonth;
}

/** Relative time counted in elapsed milliseconds, falling back to the date after a week; "" for no date. */
export function timeAgo(date: string, now: number = Date.now()): string {
  const ms = instant(date);
  if (ms === null) return '';
  const d = now - ms;
  if (d < MINUTE) return 'az önce';
  if (d < HOUR) return `${Math.floor(d / MINUTE)} dk önce`;
  if (d < DAY) return `${Math.floor(d / HOUR)} saat önce`;
  if (d < TWO_DAYS) return 'dün';
  if (d < WEEK) return `${Math.floor(d / DAY)} gün önce`;
  return dayMonthYear(ms, true);
}

/** Seen less than three minutes ago; never for an unreadable date. */
export function isOnline(lastSeen: string, now: number = Date.now()): boolean {
  const ms = instant(lastSeen);
  return ms !== null && now - ms < ONLINE_WINDOW;
}

/** "çevrimiçi" within three minutes, else the last-seen time; "" for no date. */
export function lastSeenLabel(date: string, now: number = Date.now()): string {
  if (instant(date) === null) return '';
  if (isOnline(date, now)) return 'çevrimiçi';
  return `son görülme ${timeAgo(date, now)}`;
}

/** Day and Turkish month name in local time, with the year unless asked not to; "" for no date. */
export function formatDate(date: string, withYear: boolean = true): string {
  const ms = instant(date);
  return ms === null ? '' : dayMonthYear(ms, withYear);
}

/** Turkish month name and year in local time; "" for no date. */
export function formatMonthYear(date: string): string {
  const ms = instant(date);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local 24-hour clock time, "HH:MM"; "" for no date. */
export function formatTime(date: string): string {
  const ms = instant(date);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Metres below one kilometre, one decimal below ten, whole kilometres above. */
export function formatDistance(km: number): string {
  if (km < 1) return `${roundHalfUp(km * 1000)} m`;
  if (km < 10) return `${oneDecimal(roundScaled(km, 1))} km`;
  return `${roundHalfUp(km)} km`;
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** National phone form "+90 5xx xxx xx xx" from the last ten digits, or "". */
export function formatPhone(text: string): string {
  const digits = digitsOf(text).slice(-10);
  return digits ? `+90 ${groupPhoneDigits(digits)}` : '';
}

/** International digits for a click-to-chat link, or "" when they cannot form a number. */
export function whatsappDigits(text: string): string {
  let digits = digitsOf(text);
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (digits.length === 11 && digits[0] === '0') digits = `90${digits.slice(1)}`;
  if (digits.length === 10 && digits[0] === '5') digits = `90${digits}`;
  return digits.length >= 10 && digits.length <= 15 ? digits : '';
}

/** The account line that ends every request sent to support. */
export function accountLine(user: { id: string; name: string } | null): string {
  return `Hesap: ${user?.name || '—'} (${user?.id || '—'})`;
}

/** The first word of a name, as offer parties are called; empty for an empty name. */
export function firstName(name: string | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** Up to two upper-case initials of the first two words. */
export function initials(name: string): string {
  return (
    name
      .split(' ')
      .filter((w) => w.length > 0)
      .slice(0, 2)
      // toUpperCase is locale-independent: both "i" and "ı" become "I".
      .map((w) => Array.from(w)[0].toUpperCase())
      .join('')
  );
}
