/*
 * Checks the text the app shows for prices, counts, distances, times, phone numbers and names.
 * Most groups are tables of input and exact output, chosen around rounding ties and unit limits.
 * Relative times take a fixed `now`, and calendar dates, which depend on the device zone, are run
 * in separate processes with the zone set.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  formatCompact,
  formatDate,
  formatDistance,
  formatMonthYear,
  formatNumber,
  formatPhone,
  firstName,
  formatPrice,
  formatTime,
  initials,
  isOnline,
  lastSeenLabel,
  timeAgo,
  whatsappDigits,
} from './format';

describe('grouped numbers and prices', () => {
  it.each([
    [1250000, '1.250.000 ₺'],
    [999, '999 ₺'],
    [0, '0 ₺'],
    [-4500, '-4.500 ₺'],
    [2.5, '3 ₺'],
    [-2.5, '-2 ₺'],
    [-0.4, '0 ₺'],
    [1000, '1.000 ₺'],
    [100000, '100.000 ₺'],
  ])('formatPrice(%p) is %p', (amount, text) => {
    // Ties round towards positive infinity: 2.5 gives 3 but −2.5 gives −2. An amount that rounds
    // to zero loses its minus sign.
    expect(formatPrice(amount)).toBe(text);
  });

  it.each([
    [48000, '48.000'],
    [1600, '1.600'],
    [-0.4, '0'],
    [-1500.6, '-1.501'],
    [-1500.5, '-1.500'],
    [12345678, '12.345.678'],
  ])('formatNumber(%p) is %p', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('formatCompact', () => {
  it.each([
    [999, '999'],
    [1000, '1,0 B'],
    [1549, '1,5 B'],
    [1250, '1,3 B'],
    [1150, '1,2 B'],
    [9999, '10,0 B'],
    [10000, '10 B'],
    [10500, '11 B'],
    [999499, '999 B'],
    [999500, '1000 B'],
    [999999, '1000 B'],
    [1000000, '1,0 M'],
    [1250000, '1,3 M'],
    [2500000000, '2500,0 M'],
  ])('%p is %p', (n, text) => {
    // Unit and decimals are chosen before rounding, hence 9999 as "10,0 B" and 999999 as "1000 B"
    // rather than "1,0 M". 1150 is a trap: 1.15 is stored slightly below the tie, so toFixed(1)
    // would give 1.1.
    expect(formatCompact(n)).toBe(text);
  });
});

describe('formatDistance', () => {
  it.each([
    [0, '0 m'],
    [0.0004, '0 m'],
    [0.85, '850 m'],
    [0.9996, '1000 m'],
    [1, '1,0 km'],
    [2.44, '2,4 km'],
    [2.45, '2,5 km'],
    [1.15, '1,2 km'],
    [9.96, '10,0 km'],
    [10, '10 km'],
    [37.6, '38 km'],
    [12.5, '13 km'],
  ])('%p km is %p', (km, text) => {
    // The same holds here: 0.9996 km is still in metres and becomes "1000 m", and 9.96 keeps its
    // decimal as "10,0 km".
    expect(formatDistance(km)).toBe(text);
  });
});

describe('relative times', () => {
  const now = Date.parse('2025-06-15T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const day = 24 * h;

  it.each([
    [59 * s, 'az önce'],
    [min, '1 dk önce'],
    [59 * min + 59 * s, '59 dk önce'],
    [h, '1 saat önce'],
    [23 * h + 59 * min, '23 saat önce'],
    [day, 'dün'],
    [47 * h, 'dün'],
    [48 * h, '2 gün önce'],
    [6 * day + 23 * h, '6 gün önce'],
    [-10 * min, 'az önce'],
  ])('%p ms ago is %p', (ms, text) => {
    // Days are elapsed 24-hour spans, not calendar days, so 47 hours is still "dün" and 48 is two
    // days. A time in the future counts as just now.
    expect(timeAgo(ago(ms), now)).toBe(text);
  });

  it('shows the date itself from seven days on', () => {
    // The local day depends on the zone running the test: noon UTC on 8 June is already 9 June at
    // UTC+14.
    expect(timeAgo('2025-06-08T12:00:00.000Z', now)).toMatch(/^(7|8|9) Haziran 2025$/);
  });

  it.each([
    [2 * min + 59 * s, 'çevrimiçi'],
    [-5 * min, 'çevrimiçi'],
    [3 * min, 'son görülme 3 dk önce'],
    [30 * h, 'son görülme dün'],
  ])('lastSeenLabel %p ms ago is %p', (ms, text) => {
    // The online limit is the three minutes isOnline uses, so 2 min 59 s passes and 3 min doesn't.
    expect(lastSeenLabel(ago(ms), now)).toBe(text);
  });
});

describe('a date that cannot be read', () => {
  it.each([
    ['timeAgo', () => timeAgo('xyz')],
    ['lastSeenLabel', () => lastSeenLabel('xyz')],
    ['formatDate', () => formatDate('xyz')],
    ['formatDate without the year', () => formatDate('xyz', false)],
    ['formatMonthYear', () => formatMonthYear('xyz')],
    ['formatTime', () => formatTime('xyz')],
  ])('%s shows nothing', (_, show) => {
    expect(show()).toBe('');
  });

  it('is never online', () => {
    expect(isOnline('xyz')).toBe(false);
  });
});

describe('calendar dates in the device time zone', () => {
  // The device zone is fixed per process, so each zone runs in a child process of its own.
  const script = `
    import { formatDate, formatMonthYear, formatTime, timeAgo } from './domain/format';
    const d = '2025-03-07T10:00:00.000Z';
    console.log(JSON.stringify([
      formatDate(d), formatDate(d, false), formatTime(d), formatMonthYear(d),
      formatDate('2025-03-07'), timeAgo('2025-01-03T09:30:00.000Z', Date.parse(d)),
      formatTime('2025-12-31T21:05:00.000Z'), formatMonthYear('2025-12-31T21:05:00.000Z'),
    ]));`;
  // The working directory is the project root, so that the script's './domain/format' resolves,
  // and tsx lets it import TypeScript. The result returns as one JSON line on standard output.
  const runIn = (tz: string): string[] =>
    JSON.parse(
      execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['-e', script], {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      }),
    );

  it('uses Turkish month names and local fields east of UTC', () => {
    // Istanbul is three hours ahead of UTC, so 21:05 on 31 December becomes 00:05 and the month
    // and year roll over to January 2026.
    expect(runIn('Europe/Istanbul')).toEqual([
      '7 Mart 2025',
      '7 Mart',
      '13:00',
      'Mart 2025',
      '7 Mart 2025',
      '3 Ocak 2025',
      '00:05',
      'Ocak 2026',
    ]);
  });

  it('reads a plain day as midnight UTC, so it falls on the day before west of UTC', () => {
    const out = runIn('America/New_York');
    // New York is five hours behind UTC on this date. Midnight UTC on 7 March is therefore 19:00
    // on the 6th, and 21:05 on 31 December stays in 2025.
    expect(out[2]).toBe('05:00');
    expect(out[4]).toBe('6 Mart 2025');
    expect(out[7]).toBe('Aralık 2025');
  });
});

describe('phone numbers', () => {
  it.each([
    ['', ''],
    ['yok', ''],
    ['0 (500) 765 98 10', '+90 500 765 98 10'],
    ['+90 500 765 98 10', '+90 500 765 98 10'],
    ['5007659810', '+90 500 765 98 10'],
    ['54271', '+90 542 71'],
    ['5', '+90 5'],
  ])('formatPhone(%p) is %p', (text, out) => {
    // A leading 0 or +90 is dropped before grouping, and a partial number is grouped as far as it
    // goes: 54271 becomes 542 71.
    expect(formatPhone(text)).toBe(out);
  });

  it.each([
    ['0 500 765 98 10', '905007659810'],
    ['+90 500 765 98 10', '905007659810'],
    ['0090 500 765 98 10', '905007659810'],
    ['500 765 98 10', '905007659810'],
    ['0212 765 98 10', '902127659810'],
    ['212 765 98 10', '2127659810'],
    ['0532', ''],
    ['1234567890123456', ''],
    ['', ''],
  ])('whatsappDigits(%p) is %p', (text, out) => {
    // The country code 90 replaces a leading 0 and is added to ten digits starting with 5. 212 765
    // 98 10 has neither, so it stays as it is. Four digits are too few and sixteen too many; both
    // give an empty result.
    expect(whatsappDigits(text)).toBe(out);
  });
});

describe('initials', () => {
  it.each([
    ['yeşil vadi bahçe', 'YV'],
    ['istanbul tekstil', 'IT'],
    ['  ırmak  ', 'I'],
    ['', ''],
    ['   ', ''],
    ['çağla öz', 'ÇÖ'],
  ])('%p gives %p', (name, out) => {
    // At most two words count. A leading i becomes plain I, not the dotted İ of Turkish
    // upper-casing.
    expect(initials(name)).toBe(out);
  });
});

describe('firstName', () => {
  it.each([
    ['Elif Kaya', 'Elif'],
    ['Cher', 'Cher'],
    ['  Ayşe  Nur Demir', 'Ayşe'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, out) => {
    expect(firstName(name)).toBe(out);
  });
});
