/*
 * Pins the paid plans, perks and boost packages to their exact values, so a change of price or
 * wording has to be made here as well. Plans and packages are looked up by id for their fields,
 * and a separate case checks their order.
 */
import { boostPackages, premiumPerks, premiumPlans } from './premium';

describe('paid services content', () => {
  // The monthly figure is the price divided by the months, rounded down: 379 / 3 gives 126 and
  // 1199 / 12 gives 99. Twelve single months would cost 1788, so 1199 is about 33% less.
  it.each([
    ['p-1', '1 Aylık', 1, 149, 149, undefined],
    ['p-3', '3 Aylık', 3, 379, 126, 'En popüler'],
    ['p-12', '12 Aylık', 12, 1199, 99, '%33 avantajlı'],
  ])('plan %s', (id, name, months, price, perMonth, badge) => {
    const plan = premiumPlans.find((p) => p.id === id);
    // toStrictEqual tells a missing key from one set to undefined, so badge is added only when the
    // row has one.
    expect(plan).toStrictEqual({ id, name, months, price, perMonth, perks: [], ...(badge ? { badge } : {}) });
  });

  it('lists the plans and packages in their order, the second being the one preselected', () => {
    // Order matters because the preselected entry is chosen by position, not by id.
    expect(premiumPlans.map((p) => p.id)).toEqual(['p-1', 'p-3', 'p-12']);
    expect(boostPackages.map((b) => b.id)).toEqual(['b-1', 'b-3', 'b-7']);
  });

  it('lists the premium perks word for word', () => {
    expect(premiumPerks.map((p) => [p.icon, p.title, p.detail])).toEqual([
      ['infinite-outline', 'Daha fazla ilan hakkı', 'Ücretsiz üyelikte 10 aktif ilan, Premium\u2019da sınırsız.'],
      [
        'trending-up-outline',
        'Üst sıralarda görün',
        'Arama sonuçlarında ve kategori listelerinde önce senin ilanların çıkar.',
      ],
      ['shield-checkmark-outline', 'Premium rozeti', 'Profilinde ve tüm ilanlarında altın Premium rozeti görünür.'],
      [
        'swap-horizontal-outline',
        'Takas önceliği',
        'Takas radarında ilanların diğer kullanıcılara ilk sırada önerilir.',
      ],
      ['stats-chart-outline', 'Detaylı istatistik', 'İlanını kimlerin görüntülediğini ve favoriye eklediğini gör.'],
      ['headset-outline', 'Öncelikli destek', 'Destek taleplerin sıranın başına alınır.'],
    ]);
  });

  it.each([
    ['b-1', 'Günlük', 1, 39, '3x görüntülenme', '24 saat boyunca ilanın kategori ve arama sonuçlarının en üstünde.'],
    ['b-3', '3 Günlük', 3, 89, '5x görüntülenme', 'Ana sayfada \u201cÖne Çıkanlar\u201d şeridinde de yer alır.'],
    [
      'b-7',
      'Haftalık',
      7,
      179,
      '8x görüntülenme',
      'Bir hafta boyunca üst sıra + öne çıkanlar + takas radarı önceliği.',
    ],
  ])('boost package %s', (id, name, days, price, multiplier, description) => {
    expect(boostPackages.find((b) => b.id === id)).toStrictEqual({ id, name, days, price, multiplier, description });
  });
});
