// The demo's hand-made marketplace. Times count back from the moment this module
// is first loaded, so a reset later in the run brings back the same times.
import { getCity, getNeighborhoods } from '@/domain/geo';
import type {
  Conversation,
  Listing,
  ListingAttributes,
  ListingCondition,
  Message,
  Notification,
  Offer,
  Review,
  User,
} from '@/services/records';

/** The demo's own user, who signs in with the demo code. */
export const CURRENT_USER_ID = 'u-me';

/**
 * Milliseconds in an hour, shared by the look-back times and by the boost ends, which run forward
 * from start.
 */
const HOUR_MS = 3_600_000;
/**
 * Read once and shared by each relative time below. Reading the clock anew in hoursAgo would let
 * two rows of the same age differ by some milliseconds, and daysAgo(1) could stop equalling
 * hoursAgo(24). It must stay above the collections, which call hoursAgo while the module is still
 * loading.
 */
const start = Date.now();

/** Start minus that many hours, as ISO text. */
export function hoursAgo(hours: number): string {
  // Fractions of an hour are fine: 3.6 hours is 12,960,000 ms, or 3 h 36 min, and Date drops any
  // leftover part of a millisecond. A negative number gives a moment after start. NaN makes
  // toISOString throw a RangeError.
  return new Date(start - hours * HOUR_MS).toISOString();
}

/** Start minus that many 24-hour days, as ISO text. */
export function daysAgo(days: number): string {
  // A day is a flat 24 hours, so a change to or from summer time in between shifts the local clock
  // time but not the time elapsed.
  return hoursAgo(days * 24);
}

/**
 * The hand-written part of a member. toUser adds what is derived or the same for everyone: the
 * avatar reference, the verified phone flag, the premium flag and the last-seen moment.
 */
type UserRow = {
  /**
   * Also the key of the member's picture: toUser turns 'u-2' into 'local:avatar/u-2', which
   * resolves only if avatarImages has a 'u-2' entry. Listings, offers, conversations, messages and
   * reviews name members by this id.
   */
  id: string;
  /**
   * Kept unique and in the spaced form '+90 5xx xxx xx xx'; the seed test checks both.
   */
  phone: string;
  name: string;
  /**
   * Left out for members without a bio; the User then has no bio key either.
   */
  bio?: string;
  /**
   * A bare calendar day, because toUser appends the time of day; a value that already holds a time
   * would end up as malformed text. Unlike the ages in hours, it stays fixed whenever the module
   * is loaded.
   */
  memberSince: string;
  rating: number;
  /**
   * This and the two counters after it are copied as written. Adding a listing, offer or review
   * row does not move them.
   */
  reviewCount: number;
  activeListingCount: number;
  completedTradeCount: number;
  /**
   * Differs by row, unlike isPhoneVerified, which toUser sets to true for each member.
   */
  isTrusted: boolean;
  /**
   * A full ISO moment, not a bare day like memberSince, since toUser copies it unchanged. Its
   * presence alone makes the member premium.
   */
  premiumUntil?: string;
  /**
   * Age of the last visit in milliseconds, not in hours as in the other tables: 360_000 is 6
   * minutes before start, and 0 is start itself.
   */
  lastSeenMs: number;
  /**
   * Copied with the district as plain names and without a geo look-up, so a User's location has
   * neither coordinates nor a neighbourhood.
   */
  city: string;
  district: string;
};

/**
 * The position of a row has no effect on the member's values, as toUser looks at the row alone. In
 * listingRows it does.
 */
const userRows: UserRow[] = [
  {
    id: 'u-me', phone: '+90 532 418 27 61', name: 'Deniz Yılmaz',
    bio: 'Teknoloji ve bisiklet meraklısıyım; eskiyi satıp yeniyi takasla almayı severim.',
    memberSince: '2024-03-11', rating: 4.8, reviewCount: 23, activeListingCount: 4, completedTradeCount: 9,
    isTrusted: true, lastSeenMs: 0, city: 'İstanbul', district: 'Kadıköy',
  },
  {
    id: 'u-2', phone: '+90 541 236 90 14', name: 'Elif Kaya',
    bio: 'Oyun konsolu, tablet ve saat takaslarında hızlı ve güvenilir alışveriş.',
    memberSince: '2023-06-02', rating: 4.9, reviewCount: 87, activeListingCount: 6, completedTradeCount: 21,
    isTrusted: true, premiumUntil: '2027-01-01T00:00:00.000Z', lastSeenMs: 360_000,
    city: 'İstanbul', district: 'Beşiktaş',
  },
  {
    id: 'u-3', phone: '+90 505 781 33 02', name: 'Burak Demir',
    memberSince: '2025-01-19', rating: 4.3, reviewCount: 11, activeListingCount: 3, completedTradeCount: 4,
    isTrusted: false, lastSeenMs: 10_800_000, city: 'İstanbul', district: 'Üsküdar',
  },
  {
    id: 'u-4', phone: '+90 553 640 18 75', name: 'Zeynep Arslan',
    bio: 'Fotoğraf ekipmanı ve drone takas ederim; eşyalarım özenle kullanılmıştır.',
    memberSince: '2024-09-05', rating: 5, reviewCount: 34, activeListingCount: 5, completedTradeCount: 15,
    isTrusted: true, lastSeenMs: 2_400_000, city: 'İzmir', district: 'Karşıyaka',
  },
  {
    id: 'u-5', phone: '+90 536 902 44 58', name: 'Mert Çelik',
    memberSince: '2025-11-20', rating: 4.1, reviewCount: 6, activeListingCount: 2, completedTradeCount: 1,
    isTrusted: false, lastSeenMs: 93_600_000, city: 'Ankara', district: 'Çankaya',
  },
  {
    id: 'u-6', phone: '+90 544 315 67 29', name: 'Selin Aydın',
    bio: 'Ev eşyası ve bebek ürünlerini değerlendiriyorum; takasa her zaman açığım.',
    memberSince: '2023-02-14', rating: 4.7, reviewCount: 52, activeListingCount: 4, completedTradeCount: 12,
    isTrusted: true, premiumUntil: '2026-10-01T00:00:00.000Z', lastSeenMs: 900_000,
    city: 'Bursa', district: 'Nilüfer',
  },
  {
    id: 'u-7', phone: '+90 507 458 12 96', name: 'Can Öztürk',
    memberSince: '2024-12-01', rating: 4.5, reviewCount: 19, activeListingCount: 3, completedTradeCount: 7,
    isTrusted: false, lastSeenMs: 172_800_000, city: 'Antalya', district: 'Muratpaşa',
  },
  {
    id: 'u-8', phone: '+90 546 227 83 40', name: 'Ece Şahin',
    memberSince: '2025-04-22', rating: 4.6, reviewCount: 28, activeListingCount: 4, completedTradeCount: 6,
    isTrusted: true, lastSeenMs: 5_400_000, city: 'İstanbul', district: 'Şişli',
  },
];

/**
 * Turns a row into a User without looking at other rows or at the listings. Optional fields are
 * spread in only when set, so an absent one has no key at all instead of an undefined value. u-3,
 * with neither bio nor premiumUntil, gets neither key and isPremium false.
 */
function toUser(row: UserRow): User {
  // lastSeen is taken from start directly, not through hoursAgo, because its unit is milliseconds;
  // u-3's 10_800_000 lands exactly on hoursAgo(3). memberSince becomes 09:00 UTC on the given day.
  return {
    id: row.id,
    phone: row.phone,
    name: row.name,
    avatar: `local:avatar/${row.id}`,
    ...(row.bio ? { bio: row.bio } : {}),
    memberSince: `${row.memberSince}T09:00:00.000Z`,
    rating: row.rating,
    reviewCount: row.reviewCount,
    activeListingCount: row.activeListingCount,
    completedTradeCount: row.completedTradeCount,
    isPhoneVerified: true,
    isTrusted: row.isTrusted,
    isPremium: row.premiumUntil !== undefined,
    ...(row.premiumUntil ? { premiumUntil: row.premiumUntil } : {}),
    lastSeen: new Date(start - row.lastSeenMs).toISOString(),
    location: { city: row.city, district: row.district },
  };
}

/** The eight members, the demo's own user first. */
export const users: User[] = userRows.map(toUser);

/**
 * The hand-written part of a listing. toListing fills in what follows from the row and its
 * position: photo references, neighbourhood, coordinates and moments in time. The optional fields
 * fall into two groups: some get a default such as false, others leave their key out.
 */
type ListingRow = {
  /**
   * Goes into the photo references, as in 'local:listing/l-7-0', and is the key for
   * listingImageCounts. Renaming an id cuts the listing off from its pictures and from the offers,
   * conversations, reviews and favourites that name it.
   */
  id: string;
  /**
   * An id from userRows. The seed test checks the turn of owners for the eight rows after u-me's
   * four.
   */
  ownerId: string;
  title: string;
  description: string;
  /**
   * A whole amount in the unit the offers use: o-in-2 puts a cashAmount of 28000 against the 32000
   * of l-me-3.
   */
  price: number;
  /**
   * An id from seedCategories, mostly a child such as 'telefon'. l-6 uses 'motosiklet', which is a
   * root there, so code that follows this id must not assume that the category has a parentId.
   */
  categoryId: string;
  condition: ListingCondition;
  /**
   * The name is the look-up key for the geo data, so its spelling matters. A city that is not
   * found still yields a listing, placed around FALLBACK_CENTER.
   */
  city: string;
  /**
   * Looked up together with the city. When the pair has no neighbourhoods, the listing has no
   * neighborhood key.
   */
  district: string;
  /**
   * Set for the two vehicles, l-6 and l-11. The object is handed on, not copied, so row and
   * listing share it.
   */
  attributes?: ListingAttributes;
  /**
   * Category ids, children or roots. Leaving it out switches trading off and gives the listing an
   * empty list; an empty list written here would leave trading on with no wishes named.
   */
  tradeWanted?: string[];
  /**
   * Copied whenever it is defined, without a look at whether the row allows trading.
   */
  tradeNote?: string;
  /**
   * Absent means false, and the same holds for urgent, so rows write these two only to turn them
   * on.
   */
  negotiable?: boolean;
  urgent?: boolean;
  /**
   * Days counted forward from start, whereas ageHours counts back. The 5 of l-1 puts boostedUntil
   * 432,000,000 ms after start. Absent or 0 means no boost and no key.
   */
  boostDays?: number;
  /**
   * The 30 of l-me-1 becomes a createdAt 30 hours before start. The rows are not sorted by age, so
   * a newest-first list has to sort them itself.
   */
  ageHours: number;
  /**
   * Like favs, a stored figure; the entries in favoriteIds do not add to favs.
   */
  views: number;
  favs: number;
};

/**
 * The position of a row matters: toListing derives the coordinates and the choice of neighbourhood
 * from it. Inserting or moving a row shifts the coordinates of the rows that change place, while
 * ids, photos and times stay put. A new row disturbs least at the end, and it needs packaged
 * pictures under its id.
 */
const listingRows: ListingRow[] = [
  {
    id: 'l-me-1', ownerId: 'u-me', title: 'iPhone 13 Pro 256GB — Sierra Blue',
    description: 'Bir yıllık, ekranında tek çizik yok. Pil sağlığı %89, kutusu ve faturası duruyor. Konsol veya dizüstüyle takasa açığım.',
    price: 27500, categoryId: 'telefon', condition: 'like-new', city: 'İstanbul', district: 'Kadıköy',
    tradeWanted: ['oyun-konsol', 'bilgisayar', 'foto-kamera'], negotiable: true,
    tradeNote: 'Üstüne nakit farkı konuşabiliriz.', ageHours: 30, views: 842, favs: 63,
  },
  {
    id: 'l-me-2', ownerId: 'u-me', title: 'Logitech MX Keys + MX Master 3 Set',
    description: 'Klavye ve fare birlikte, ofiste az kullanıldı. Şarj kabloları ve alıcısı dahil.',
    price: 4200, categoryId: 'bilgisayar', condition: 'good', city: 'İstanbul', district: 'Kadıköy',
    tradeWanted: ['ses-goruntu', 'telefon'], negotiable: true, ageHours: 96, views: 214, favs: 12,
  },
  {
    id: 'l-me-3', ownerId: 'u-me', title: 'Bianchi Via Nirone 7 Yol Bisikleti',
    description: 'Alüminyum kadro, Shimano 105 vites grubu. Düzenli bakımlı, lastikleri yeni. Motosiklet veya fotoğraf makinesiyle takas olur.',
    price: 32000, categoryId: 'bisiklet', condition: 'good', city: 'İstanbul', district: 'Kadıköy',
    tradeWanted: ['motosiklet', 'foto-kamera'], negotiable: true, ageHours: 200, views: 1102, favs: 88,
  },
  {
    id: 'l-me-4', ownerId: 'u-me', title: 'Marshall Combo Amfi — 15W',
    description: 'Evde birkaç kez çalındı, kutusunda duruyor. Ses temiz, hiçbir cızırtı yok.',
    price: 8900, categoryId: 'ses-goruntu', condition: 'like-new', city: 'İstanbul', district: 'Kadıköy',
    tradeWanted: ['telefon', 'oyun-konsol'], ageHours: 400, views: 330, favs: 27,
  },
  {
    id: 'l-1', ownerId: 'u-2', title: 'PlayStation 5 Slim + 2 Kol + 3 Oyun',
    description: 'Disk sürümlü PS5 Slim, iki DualSense kol ve üç oyunla. Garantisi devam ediyor, faturası mevcut.',
    price: 31000, categoryId: 'oyun-konsol', condition: 'like-new', city: 'İstanbul', district: 'Beşiktaş',
    tradeWanted: ['telefon', 'bilgisayar'], negotiable: true, boostDays: 5,
    tradeNote: 'Telefon takasında üstüne fark isterim.', ageHours: 5, views: 2140, favs: 187,
  },
  {
    id: 'l-2', ownerId: 'u-3', title: 'MacBook Air M2 13" 8/256GB',
    description: 'Gece yarısı rengi, 94 şarj döngüsünde. Kılıfla kullanıldı, kasada iz yok. Telefon veya kamerayla takas düşünürüm.',
    price: 34500, categoryId: 'bilgisayar', condition: 'good', city: 'İstanbul', district: 'Üsküdar',
    tradeWanted: ['telefon', 'foto-kamera', 'oyun-konsol'], negotiable: true, ageHours: 20, views: 1520, favs: 121,
  },
  {
    id: 'l-3', ownerId: 'u-4', title: 'Canon EOS R6 + RF 24-105mm Lens',
    description: 'Gövde ve lens birlikte, 18 bin deklanşörde. İki batarya ve çanta hediye. Acil nakit ihtiyacından satılık.',
    price: 78000, categoryId: 'foto-kamera', condition: 'good', city: 'İzmir', district: 'Karşıyaka',
    tradeWanted: ['bilgisayar', 'motosiklet'], negotiable: true, urgent: true,
    tradeNote: 'Dizüstü takasında fark benden.', ageHours: 9, views: 990, favs: 74,
  },
  {
    id: 'l-4', ownerId: 'u-5', title: 'Samsung Galaxy S23 Ultra 512GB',
    description: 'Siyah renk, ekran koruyucu ilk günden beri takılı. Kutu ve şarj aleti yanında.',
    price: 33900, categoryId: 'telefon', condition: 'like-new', city: 'Ankara', district: 'Çankaya',
    tradeWanted: ['telefon', 'tablet'], negotiable: true, ageHours: 44, views: 760, favs: 51,
  },
  {
    id: 'l-5', ownerId: 'u-6', title: 'Retro Bebek Arabası — Krem',
    description: 'Tek çocukta kullanıldı, kumaşları yıkandı. Yağmurluk ve çanta dahil.',
    price: 4800, categoryId: 'bebek-arabasi', condition: 'good', city: 'Bursa', district: 'Nilüfer',
    negotiable: true, ageHours: 62, views: 410, favs: 33,
  },
  {
    id: 'l-6', ownerId: 'u-7', title: 'Yamaha MT-07 2021',
    description: '12.000 km, tüm bakımları yetkili serviste yapıldı. Hasarsız, boyasız; lastikler yeni.',
    price: 385000, categoryId: 'motosiklet', condition: 'good', city: 'Antalya', district: 'Muratpaşa',
    attributes: {
      brand: 'Yamaha', model: 'MT-07', year: 2021, km: 12000, fuel: 'Benzin', gearbox: 'Manuel',
      bodyType: 'Naked', engineCc: 689, powerHp: 73, color: 'Siyah', damage: 'Hasarsız / Değişensiz',
    },
    tradeWanted: ['otomobil', 'foto-kamera'], negotiable: true, urgent: true, boostDays: 3,
    ageHours: 14, views: 3320, favs: 240,
  },
  {
    id: 'l-7', ownerId: 'u-8', title: 'Üçlü Kanepe — Antrasit',
    description: 'Sigara içilmeyen evden, kumaşı lekesiz. Taşınma nedeniyle satılık.',
    price: 9500, categoryId: 'mobilya', condition: 'good', city: 'İstanbul', district: 'Şişli',
    negotiable: true, ageHours: 120, views: 620, favs: 40,
  },
  {
    id: 'l-8', ownerId: 'u-2', title: 'Apple Watch Series 8 45mm',
    description: 'Pil sağlığı %92, iki ekstra kordonla. Kutusu ve şarj aleti var.',
    price: 13500, categoryId: 'saat-aksesuar', condition: 'like-new', city: 'İstanbul', district: 'Beşiktaş',
    tradeWanted: ['telefon', 'ses-goruntu'], ageHours: 33, views: 540, favs: 45,
  },
  {
    id: 'l-9', ownerId: 'u-3', title: 'Sony WH-1000XM5 Kulaklık',
    description: 'Gürültü engelleme kusursuz, kulak pedleri yeni gibi. Taşıma kutusuyla.',
    price: 9200, categoryId: 'ses-goruntu', condition: 'like-new', city: 'İstanbul', district: 'Üsküdar',
    tradeWanted: ['ses-goruntu', 'telefon'], negotiable: true, ageHours: 7, views: 380, favs: 29,
  },
  {
    id: 'l-10', ownerId: 'u-4', title: 'DJI Mini 4 Pro Fly More Combo',
    description: 'Üç batarya, şarj istasyonu ve çantayla. Hiç kaza yapmadı, kayıtlı.',
    price: 42000, categoryId: 'foto-kamera', condition: 'like-new', city: 'İzmir', district: 'Karşıyaka',
    tradeWanted: ['foto-kamera', 'bilgisayar'], negotiable: true, ageHours: 55, views: 880, favs: 66,
  },
  {
    id: 'l-11', ownerId: 'u-5', title: 'Volkswagen Golf 1.6 TDI Comfortline',
    description: '2016 model, 148.000 km. Hasar kaydı yok, bakımları zamanında yapıldı. Motosiklet veya otomobille takasa açığım.',
    price: 985000, categoryId: 'otomobil', condition: 'good', city: 'Ankara', district: 'Çankaya',
    attributes: {
      brand: 'Volkswagen', model: 'Golf', year: 2016, km: 148000, fuel: 'Dizel', gearbox: 'Otomatik',
      bodyType: 'Hatchback', engineCc: 1598, powerHp: 110, color: 'Gri', damage: 'Hasarsız / Değişensiz',
    },
    tradeWanted: ['otomobil', 'motosiklet'], negotiable: true, boostDays: 7,
    tradeNote: 'Daha ucuz araçla takasta farkı nakit isterim.', ageHours: 2, views: 4100, favs: 310,
  },
  {
    id: 'l-12', ownerId: 'u-6', title: 'Bosch Seri 4 Bulaşık Makinesi',
    description: 'Üç yıllık, A++ enerji sınıfı. Sorunsuz çalışıyor; yeni eve sığmadığı için satılık.',
    price: 11500, categoryId: 'beyaz-esya', condition: 'good', city: 'Bursa', district: 'Nilüfer',
    negotiable: true, urgent: true, ageHours: 18, views: 470, favs: 22,
  },
  {
    id: 'l-13', ownerId: 'u-7', title: 'Epiphone Les Paul Standard Elektro Gitar',
    description: 'Perdeler temiz, yeni tellerle ayarlı. Sert kutusu hediye.',
    price: 28500, categoryId: 'muzik', condition: 'good', city: 'Antalya', district: 'Konyaaltı',
    tradeWanted: ['muzik', 'ses-goruntu'], negotiable: true, ageHours: 78, views: 690, favs: 58,
  },
  {
    id: 'l-14', ownerId: 'u-8', title: 'Nike Air Max 90 — 43 Numara',
    description: 'İki kez giyildi, kutusuyla birlikte. Beden uymadığı için satıyorum.',
    price: 7800, categoryId: 'ayakkabi', condition: 'like-new', city: 'İstanbul', district: 'Şişli',
    tradeWanted: ['ayakkabi', 'saat-aksesuar'], ageHours: 26, views: 720, favs: 61,
  },
  {
    id: 'l-15', ownerId: 'u-2', title: 'iPad Pro 11" M2 + Apple Pencil',
    description: 'Wi-Fi 128GB, kalem ve klavyeli kılıfla. Ekranı koruyuculu, çiziksiz.',
    price: 36500, categoryId: 'tablet', condition: 'like-new', city: 'İstanbul', district: 'Beşiktaş',
    tradeWanted: ['bilgisayar', 'telefon'], negotiable: true, boostDays: 4, ageHours: 12, views: 1240, favs: 97,
  },
  {
    id: 'l-16', ownerId: 'u-3', title: 'Manyetik Kürek Çekme Makinesi',
    description: 'Sekiz kademeli direnç, katlanabilir. Az kullanıldı, parçaları eksiksiz.',
    price: 6400, categoryId: 'spor-aletleri', condition: 'good', city: 'İstanbul', district: 'Üsküdar',
    tradeWanted: ['spor-aletleri', 'bisiklet'], negotiable: true, ageHours: 150, views: 300, favs: 15,
  },
  {
    id: 'l-17', ownerId: 'u-4', title: 'Deri Berjer Koltuk — Taba',
    description: 'Gerçek deri, kolçaklarda hafif yıpranma var. Sağlam ve rahat.',
    price: 14500, categoryId: 'mobilya', condition: 'fair', city: 'İzmir', district: 'Konak',
    negotiable: true, ageHours: 180, views: 260, favs: 19,
  },
  {
    id: 'l-18', ownerId: 'u-5', title: 'Xbox Series X + 2 Kol',
    description: 'Bir yıllık, fanı sessiz çalışıyor. İkinci kol ve şarj istasyonu dahil.',
    price: 26500, categoryId: 'oyun-konsol', condition: 'good', city: 'Ankara', district: 'Yenimahalle',
    tradeWanted: ['telefon', 'oyun-konsol', 'bilgisayar'], negotiable: true, ageHours: 40, views: 830, favs: 70,
  },
  {
    id: 'l-19', ownerId: 'u-6', title: 'Ahşap Mama Sandalyesi',
    description: 'Ayarlanabilir tepsi ve minderiyle. Temiz kullanıldı.',
    price: 5200, categoryId: 'bebek-arabasi', condition: 'good', city: 'Bursa', district: 'Osmangazi',
    tradeWanted: ['oyuncak', 'bebek-arabasi'], ageHours: 210, views: 190, favs: 11,
  },
  {
    id: 'l-20', ownerId: 'u-7', title: 'Seiko Prospex Dalgıç Saati',
    description: 'Otomatik mekanizma, 200 metre su geçirmez. Orijinal kutusu ve belgeleri var.',
    price: 19500, categoryId: 'saat-aksesuar', condition: 'good', city: 'Antalya', district: 'Muratpaşa',
    tradeWanted: ['saat-aksesuar', 'telefon'], negotiable: true, ageHours: 66, views: 520, favs: 47,
  },
  {
    id: 'l-21', ownerId: 'u-8', title: 'Üç Kişilik Kamp Çadırı',
    description: 'Çift katmanlı, su geçirmez. İki kampta kullanıldı, kazıkları tam.',
    price: 6900, categoryId: 'kamp', condition: 'good', city: 'İstanbul', district: 'Maltepe',
    tradeWanted: ['kamp', 'bisiklet'], ageHours: 95, views: 240, favs: 18,
  },
  {
    id: 'l-22', ownerId: 'u-2', title: 'Dyson V12 Kablosuz Süpürge',
    description: 'Tüm başlıklarıyla, bataryası güçlü. Duvar askısı dahil.',
    price: 12800, categoryId: 'beyaz-esya', condition: 'good', city: 'İstanbul', district: 'Beşiktaş',
    negotiable: true, ageHours: 130, views: 410, favs: 24,
  },
  {
    id: 'l-23', ownerId: 'u-3', title: 'Trek Marlin 7 Dağ Bisikleti',
    description: 'M kadro, hidrolik disk fren. Sezon başında bakımı yapıldı.',
    price: 27500, categoryId: 'bisiklet', condition: 'good', city: 'İstanbul', district: 'Ataşehir',
    tradeWanted: ['bisiklet', 'spor-aletleri', 'foto-kamera'], negotiable: true, ageHours: 48, views: 660, favs: 52,
  },
  {
    id: 'l-24', ownerId: 'u-4', title: 'Klasik Film Afişleri — 12’li Set',
    description: 'Çerçevesiz, 50x70 baskılar. Rulo halinde saklandı, kırışık yok.',
    price: 4500, categoryId: 'kitap', condition: 'good', city: 'İzmir', district: 'Bornova',
    tradeWanted: ['kitap', 'dekorasyon'], ageHours: 300, views: 150, favs: 9,
  },
  {
    id: 'l-25', ownerId: 'u-5', title: 'HP LaserJet Yazıcı + 2 Toner',
    description: 'Siyah beyaz lazer yazıcı, iki yedek tonerle. Sorunsuz çalışıyor.',
    price: 5600, categoryId: 'ofis', condition: 'good', city: 'Ankara', district: 'Keçiören',
    urgent: true, ageHours: 22, views: 200, favs: 8,
  },
  {
    id: 'l-26', ownerId: 'u-6', title: 'Deri Trençkot — M Beden',
    description: 'Bir sezon giyildi, astarı temiz. Kuru temizlemeden yeni geldi.',
    price: 2200, categoryId: 'giyim', condition: 'like-new', city: 'Bursa', district: 'Nilüfer',
    tradeWanted: ['giyim', 'canta'], ageHours: 70, views: 310, favs: 26,
  },
  {
    id: 'l-27', ownerId: 'u-7', title: 'Hakiki Deri Omuz Çantası',
    description: 'El yapımı, taba renk. Askısı ayarlanabilir, iç bölmeleri geniş.',
    price: 6800, categoryId: 'canta', condition: 'good', city: 'Antalya', district: 'Muratpaşa',
    tradeWanted: ['canta', 'saat-aksesuar'], negotiable: true, ageHours: 110, views: 980, favs: 105,
  },
  {
    id: 'l-28', ownerId: 'u-8', title: 'Nintendo Switch OLED + 3 Oyun',
    description: 'Beyaz model, üç oyun kartuşu ve taşıma çantasıyla. Ekranı çiziksiz.',
    price: 17500, categoryId: 'oyun-konsol', condition: 'good', city: 'İstanbul', district: 'Bakırköy',
    tradeWanted: ['telefon', 'oyun-konsol', 'tablet'], negotiable: true, ageHours: 4, views: 1080, favs: 92,
  },
  {
    id: 'l-29', ownerId: 'u-2', title: 'Antika Ceviz Yemek Masası',
    description: 'Altı kişilik, masif ceviz. Yüzeyi yeni cilalandı.',
    price: 18900, categoryId: 'mobilya', condition: 'good', city: 'İstanbul', district: 'Beşiktaş',
    negotiable: true, ageHours: 240, views: 350, favs: 31,
  },
  {
    id: 'l-30', ownerId: 'u-3', title: 'GoPro Hero 12 Black + Aksesuar Seti',
    description: 'İki batarya, kafa ve göğüs bandı, su altı kutusuyla. Bisiklet veya telefonla takas olur.',
    price: 16800, categoryId: 'foto-kamera', condition: 'like-new', city: 'İstanbul', district: 'Üsküdar',
    tradeWanted: ['foto-kamera', 'telefon', 'bisiklet'], negotiable: true, ageHours: 16, views: 590, favs: 44,
  },
];

/** Number of packaged photos per seed listing; 1 for a listing not named here. */
export const listingImageCounts: Record<string, number> = Object.fromEntries(
  listingRows.map((row) => [
    row.id,
    ['l-me-4', 'l-5', 'l-17', 'l-18', 'l-19', 'l-26', 'l-28'].includes(row.id) ? 2 : row.id === 'l-7' ? 1 : 3,
  ]),
);

/**
 * Used when getCity finds no city; without it, reading the centre's lat would throw while the
 * module loads. It must be set before listings is built, because toListing reads it at that point.
 */
const FALLBACK_CENTER = { lat: 41.0082, lng: 28.9784 };

/**
 * Builds a Listing from a row and its index p, which map passes as the second argument. Apart from
 * the moments, which hang on start, nothing varies from load to load: the scatter of the
 * coordinates looks random but comes from p alone. listingImageCounts has to be filled before
 * listings is mapped, since it is read here.
 */
function toListing(row: ListingRow, p: number): Listing {
  // l-me-1 has p = 0 and so k = 3. Both offsets and the neighbourhood hang on k, so another
  // starting number would move the whole seed and break the figures in the seed test.
  const k = p + 3;
  // The table is built from the same rows, so a seed listing finds its count; the 1 covers an id
  // it does not hold. Too high a count would create references that resolve to no picture.
  const n = listingImageCounts[row.id] ?? 1;
  // Listings in the same city share this centre, which is why each is shifted by its own offset
  // below; otherwise they would lie on one point.
  const center = getCity(row.city)?.center ?? FALLBACK_CENTER;
  // Its order decides which name a listing gets, as k picks by remainder. The length check further
  // down also keeps k % 0, which is NaN, from being used as an index.
  const hoods = getNeighborhoods(row.city, row.district);
  // Neighbouring rows differ by 9301, about 0.04 of 233280, so each offset moves on by about
  // 0.0072 degrees per row until its remainder wraps.
  const s = k * 9301;
  // The remainder over 233280 runs from 0 to just under 1; taking away 0.5 and scaling by 0.18
  // keeps the shift between -0.09 and just under 0.09 degrees. For l-me-1, s is 3 * 9301 = 27903,
  // the remainder 77200, the fraction about 0.330933 and the shift about -0.030432. The first row
  // to wrap is l-14: k = 20 gives 235317, which leaves 2037 and a shift of about -0.0884.
  const lat = center.lat + (((s + 49297) % 233280) / 233280 - 0.5) * 0.18;
  // The larger addend gives longitude a different fraction from latitude, so the two shifts are
  // not equal. For l-me-1 the remainder is 126497, the fraction about 0.542254 and the shift about
  // 0.007606. This one wraps earlier, first at l-9, where k = 15.
  const lng = center.lng + (((s + 98594) % 233280) / 233280 - 0.5) * 0.18;
  // Keys that may be missing are spread in by condition, so a listing's JSON holds no null. Photo
  // numbers count from 0: l-me-1 with n = 3 gets 'local:listing/l-me-1-0' up to
  // 'local:listing/l-me-1-2'. A tradeWanted list from the row is handed on uncopied, so changing
  // it in place on the listing changes the row too.
  const listing: Listing = {
    id: row.id,
    ownerId: row.ownerId,
    title: row.title,
    description: row.description,
    price: row.price,
    images: Array.from({ length: n }, (_, i) => `local:listing/${row.id}-${i}`),
    categoryId: row.categoryId,
    condition: row.condition,
    location: {
      city: row.city,
      district: row.district,
      ...(hoods.length > 0 ? { neighborhood: hoods[k % hoods.length] } : {}),
      lat,
      lng,
    },
    ...(row.attributes ? { attributes: row.attributes } : {}),
    tradeEnabled: row.tradeWanted !== undefined,
    tradeWanted: row.tradeWanted ?? [],
    ...(row.tradeNote !== undefined ? { tradeNote: row.tradeNote } : {}),
    negotiable: row.negotiable ?? false,
    urgent: row.urgent ?? false,
    ...(row.boostDays ? { boostedUntil: new Date(start + row.boostDays * 24 * HOUR_MS).toISOString() } : {}),
    status: 'active',
    createdAt: hoursAgo(row.ageHours),
    viewCount: row.views,
    favoriteCount: row.favs,
  };
  return listing;
}

/** The 34 seed listings, the demo user's four first. */
export const listings: Listing[] = listingRows.map(toListing);

/** Seven offers: three incoming, a two-step negotiation, a rejected and an accepted one. */
export const offers: Offer[] = [
  {
    id: 'o-in-1', listingId: 'l-me-1', fromUserId: 'u-3', toUserId: 'u-me', type: 'trade',
    offeredListingIds: ['l-2'], cashDelta: -6000,
    message: 'MacBook Air M2’mi veriyorum, üstüne 6.000 ₺ senden istiyorum.',
    status: 'pending', createdAt: hoursAgo(3), conversationId: 'c-1',
  },
  {
    id: 'o-in-2', listingId: 'l-me-3', fromUserId: 'u-8', toUserId: 'u-me', type: 'cash',
    cashAmount: 28000, message: 'Bisiklete nakit 28.000 ₺ verebilirim.',
    status: 'pending', createdAt: hoursAgo(9), conversationId: 'c-2',
  },
  {
    id: 'o-in-3', listingId: 'l-me-4', fromUserId: 'u-5', toUserId: 'u-me', type: 'trade',
    offeredListingIds: ['l-25'], cashDelta: 3000,
    message: 'Yazıcımın üstüne 3.000 ₺ ekleyip amfiyi almak istiyorum.',
    status: 'pending', createdAt: hoursAgo(28),
  },
  {
    id: 'o-out-1', listingId: 'l-1', fromUserId: 'u-me', toUserId: 'u-2', type: 'trade',
    offeredListingIds: ['l-me-1'], cashDelta: 3500,
    message: 'iPhone 13 Pro’mun üstüne 3.500 ₺ ekleyerek PS5’i almak isterim.',
    status: 'countered', createdAt: hoursAgo(20), conversationId: 'c-3',
  },
  {
    id: 'o-out-1c', listingId: 'l-1', fromUserId: 'u-2', toUserId: 'u-me', type: 'trade',
    offeredListingIds: ['l-me-1'], cashDelta: 6000,
    message: 'Telefonun üstüne 6.000 ₺ eklersen anlaşırız.',
    status: 'pending', parentOfferId: 'o-out-1', createdAt: hoursAgo(14), conversationId: 'c-3',
  },
  {
    id: 'o-out-2', listingId: 'l-9', fromUserId: 'u-me', toUserId: 'u-3', type: 'cash',
    cashAmount: 7500, message: 'Kulaklığa nakit 7.500 ₺ teklif ediyorum.',
    status: 'rejected', createdAt: hoursAgo(50),
  },
  {
    id: 'o-out-3', listingId: 'l-30', fromUserId: 'u-me', toUserId: 'u-3', type: 'trade',
    offeredListingIds: ['l-me-4'], cashDelta: 7500,
    message: 'Marshall amfimin üstüne 7.500 ₺ ekleyerek GoPro’yu almak isterim.',
    status: 'accepted', createdAt: hoursAgo(74), conversationId: 'c-4',
  },
];

/**
 * Conversation id, listing id, the other member, unread count, hours since the last message. The
 * last two repeat what messageRows says, so edit both tables together: c-1 has two messages with
 * read false and its newest is 2 hours old, hence 2 and 2. The rows run from the most recent
 * conversation to the oldest.
 */
const convRows: [string, string, string, number, number][] = [
  ['c-1', 'l-me-1', 'u-3', 2, 2],
  ['c-2', 'l-me-3', 'u-8', 1, 8],
  ['c-3', 'l-1', 'u-2', 1, 13],
  ['c-4', 'l-30', 'u-3', 0, 70],
  ['c-5', 'l-11', 'u-5', 0, 96],
];

/** Five conversations, the demo user always the first participant. */
export const conversations: Conversation[] = convRows.map(([id, listingId, other, unread, hours]) => ({
  id,
  listingId,
  participantIds: [CURRENT_USER_ID, other],
  unreadCount: unread,
  updatedAt: hoursAgo(hours),
}));

/**
 * The words of the system message in c-4. That message is 72 hours old, between the offer o-out-3
 * at 74 and the reply at 70, and has the same age as notification n-6, which reports the
 * acceptance.
 */
const TRADE_ACCEPTED_TEXT = 'Takas teklifi kabul edildi. İki ürün de "Anlaşıldı" durumuna alındı.';

/**
 * Conversation id, sender id, kind, value, hours before start, read. The kind decides what value
 * means: for 'offer' it is an offer id and becomes offerId, for other kinds it is the wording and
 * becomes text. A message thus carries one of the two keys, never both.
 */
type MessageRow = [string, string, Message['kind'], string, number, boolean];

/**
 * Ids come from the position, so a row inserted in the middle renumbers those after it; m-3 is the
 * third row, the offer o-in-1. Within a conversation the rows run from oldest to newest. An offer
 * row has the same age as the offer it points to, such as 14 hours for o-out-1c, and the same
 * conversation id. The unread rows come from other members; those sent by u-me are marked read.
 */
const messageRows: MessageRow[] = [
  ['c-1', 'u-3', 'text', 'Merhaba, telefon hâlâ satılık mı?', 4, true],
  ['c-1', 'u-me', 'text', 'Merhaba, evet duruyor; takasa da açığım.', 3.6, true],
  ['c-1', 'u-3', 'offer', 'o-in-1', 3, false],
  ['c-1', 'u-3', 'text', 'MacBook’u görmek istersen Kadıköy’e getirebilirim.', 2, false],
  ['c-2', 'u-8', 'offer', 'o-in-2', 9, true],
  ['c-2', 'u-8', 'text', 'Hafta sonu gelip bisikleti deneyebilir miyim?', 8, false],
  ['c-3', 'u-me', 'offer', 'o-out-1', 20, true],
  ['c-3', 'u-2', 'text', 'Teklifin için teşekkürler, biraz düşüneyim.', 17, true],
  ['c-3', 'u-2', 'offer', 'o-out-1c', 14, true],
  ['c-3', 'u-2', 'text', 'Farkı 6.000 ₺ yaparsan bugün anlaşabiliriz.', 13, false],
  ['c-4', 'u-me', 'offer', 'o-out-3', 74, true],
  ['c-4', 'u-3', 'system', TRADE_ACCEPTED_TEXT, 72, true],
  ['c-4', 'u-3', 'text', 'Cumartesi Üsküdar’da buluşup takası yapalım.', 70, true],
  ['c-5', 'u-me', 'text', 'Merhaba, Golf’ün tramer kaydı temiz mi?', 97, true],
  ['c-5', 'u-5', 'text', 'Merhaba, evet tamamen temiz; ekspertiz raporu da var.', 96, true],
];

/** Fifteen messages "m-1" to "m-15", in written order. */
export const messages: Message[] = messageRows.map(([conversationId, senderId, kind, value, hours, read], i) => ({
  id: `m-${i + 1}`,
  conversationId,
  senderId,
  kind,
  ...(kind === 'offer' ? { offerId: value } : { text: value }),
  createdAt: hoursAgo(hours),
  read,
}));

/**
 * Review id, author, member reviewed, listing id, rating, comment, hours before start. The listing
 * place must be filled with undefined when there is none, or the later values would slide one
 * place to the left.
 */
type ReviewRow = [string, string, string, string | undefined, number, string, number];

/**
 * Grouped by the member reviewed, newest first within a group: those for u-me are 300, 700 and
 * 1200 hours old. r-1 and r-4 name a listing; the others hold undefined, so their Review has no
 * listingId key. The ratings do not feed the one stored on a user: the three for u-me average
 * about 4.67, while the user row says 4.8.
 */
const reviewRows: ReviewRow[] = [
  ['r-1', 'u-2', 'u-me', 'l-me-2', 5, 'Ürün anlatıldığı gibiydi, çok hızlı ve sorunsuz bir alışverişti.', 300],
  ['r-2', 'u-4', 'u-me', undefined, 5, 'Takas sırasında çok anlayışlı ve dakikti, tavsiye ederim.', 700],
  ['r-3', 'u-7', 'u-me', undefined, 4, 'Güzel iletişim, ürün biraz geç elime ulaştı.', 1200],
  ['r-4', 'u-me', 'u-2', 'l-1', 5, 'Paketleme özenliydi, her şey ilandaki gibi.', 400],
  ['r-5', 'u-6', 'u-2', undefined, 5, 'Güvenilir satıcı, gönül rahatlığıyla takas yapabilirsiniz.', 500],
  ['r-6', 'u-3', 'u-2', undefined, 4, 'Sorunsuz anlaştık, sadece buluşma saati biraz kaydı.', 900],
  ['r-7', 'u-8', 'u-4', undefined, 5, 'Drone kusursuz geldi, çok teşekkürler.', 250],
  ['r-8', 'u-5', 'u-3', undefined, 4, 'İletişimi iyi, ürün temizdi.', 600],
];

/** Eight reviews; the counters on users are stored figures, not counts of these. */
export const reviews: Review[] = reviewRows.map(([id, fromUserId, toUserId, listingId, rating, comment, hours]) => ({
  id,
  fromUserId,
  toUserId,
  ...(listingId ? { listingId } : {}),
  rating,
  comment,
  createdAt: hoursAgo(hours),
}));

/** Eight inbox entries, not in time order. */
export const notifications: Notification[] = [
  {
    id: 'n-1', kind: 'offer-received', title: 'Yeni takas teklifi',
    body: 'Burak Demir, “iPhone 13 Pro 256GB — Sierra Blue” ilanın için MacBook Air M2 önerdi.',
    createdAt: hoursAgo(3), read: false, route: '/teklif/o-in-1',
  },
  {
    id: 'n-2', kind: 'message', title: 'Yeni mesaj',
    body: 'Burak Demir: MacBook’u görmek istersen Kadıköy’e getirebilirim.',
    createdAt: hoursAgo(2), read: false, route: '/sohbet/c-1',
  },
  {
    id: 'n-3', kind: 'offer-countered', title: 'Karşı teklif geldi',
    body: 'Elif Kaya, PlayStation 5 Slim için yeni farkı +6.000 ₺ olarak önerdi.',
    createdAt: hoursAgo(14), read: false, route: '/teklif/o-out-1c',
  },
  {
    id: 'n-4', kind: 'offer-received', title: 'Yeni nakit teklif',
    body: 'Ece Şahin, Bianchi yol bisikletin için 28.000 ₺ teklif etti.',
    createdAt: hoursAgo(9), read: true, route: '/teklif/o-in-2',
  },
  {
    id: 'n-5', kind: 'favorited', title: 'İlanın favorilere eklendi',
    body: 'iPhone 13 Pro ilanın bugün 6 kişi tarafından favorilere eklendi.',
    createdAt: hoursAgo(11), read: true,
  },
  {
    id: 'n-6', kind: 'offer-accepted', title: 'Teklifin kabul edildi',
    body: 'Burak Demir, GoPro Hero 12 için verdiğin takas teklifini kabul etti.',
    createdAt: hoursAgo(72), read: true, route: '/teklif/o-out-3',
  },
  {
    id: 'n-7', kind: 'listing-approved', title: 'İlanın onaylandı',
    body: '“Marshall Combo Amfi — 15W” ilanın onaylandı ve yayında.',
    createdAt: hoursAgo(398), read: true,
  },
  {
    id: 'n-8', kind: 'system', title: 'Premium’a özel: %30 indirim',
    body: 'Yıllık Premium üyelikte bu haftaya özel %30 indirim seni bekliyor.',
    createdAt: hoursAgo(120), read: true, route: '/premium',
  },
];

/** The seed favourites, newest first. */
export const favoriteIds: string[] = ['l-1', 'l-10', 'l-28'];
