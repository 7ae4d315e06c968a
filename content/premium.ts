import type { BoostPackage, PremiumPerk, PremiumPlan } from './types';

/** Premium membership plans; the premium page preselects the second. */
export const premiumPlans: readonly PremiumPlan[] = [
  { id: 'p-1', name: '1 Aylık', months: 1, price: 149, perMonth: 149, perks: [] },
  { id: 'p-3', name: '3 Aylık', months: 3, price: 379, perMonth: 126, badge: 'En popüler', perks: [] },
  { id: 'p-12', name: '12 Aylık', months: 12, price: 1199, perMonth: 99, badge: '%33 avantajlı', perks: [] },
];

/** What premium membership gives, as the premium page lists it. */
export const premiumPerks: readonly PremiumPerk[] = [
  {
    icon: 'infinite-outline',
    title: 'Daha fazla ilan hakkı',
    detail: 'Ücretsiz üyelikte 10 aktif ilan, Premium’da sınırsız.',
  },
  {
    icon: 'trending-up-outline',
    title: 'Üst sıralarda görün',
    detail: 'Arama sonuçlarında ve kategori listelerinde önce senin ilanların çıkar.',
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Premium rozeti',
    detail: 'Profilinde ve tüm ilanlarında altın Premium rozeti görünür.',
  },
  {
    icon: 'swap-horizontal-outline',
    title: 'Takas önceliği',
    detail: 'Takas radarında ilanların diğer kullanıcılara ilk sırada önerilir.',
  },
  {
    icon: 'stats-chart-outline',
    title: 'Detaylı istatistik',
    detail: 'İlanını kimlerin görüntülediğini ve favoriye eklediğini gör.',
  },
  {
    icon: 'headset-outline',
    title: 'Öncelikli destek',
    detail: 'Destek taleplerin sıranın başına alınır.',
  },
];

/** Listing boost packages; the boost page preselects the second. */
export const boostPackages: readonly BoostPackage[] = [
  {
    id: 'b-1',
    name: 'Günlük',
    days: 1,
    price: 39,
    multiplier: '3x görüntülenme',
    description: '24 saat boyunca ilanın kategori ve arama sonuçlarının en üstünde.',
  },
  {
    id: 'b-3',
    name: '3 Günlük',
    days: 3,
    price: 89,
    multiplier: '5x görüntülenme',
    description: 'Ana sayfada “Öne Çıkanlar” şeridinde de yer alır.',
  },
  {
    id: 'b-7',
    name: 'Haftalık',
    days: 7,
    price: 179,
    multiplier: '8x görüntülenme',
    description: 'Bir hafta boyunca üst sıra + öne çıkanlar + takas radarı önceliği.',
  },
];
