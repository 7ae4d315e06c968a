/*
 * Turns short tuples into a two-level category tree, built once when the module loads. Each root
 * is written as one call whose last arguments are its child tuples, and the call stamps the parent
 * id and position onto each child. Code that holds a category id, such as a listing's, can meet a
 * child or a root. Ids are unique across both levels, so they work as keys without the parent.
 */
import type { Category } from '@/domain/types';

/**
 * The popular place is either true or left off; its type does not admit false, so absence is the
 * single way to say no.
 */
type Row = [id: string, name: string, icon: string, popular?: true];

/**
 * A root's order is passed by hand, while a child's order is its index and starts again at 0 under
 * each root. 'tablet' is third in its list, so it gets parentId 'elektronik' and order 2, with no
 * popular key. Moving a tuple therefore changes the order of its neighbours.
 */
const root = (id: string, name: string, icon: string, order: number, children: Row[], popular?: true): Category => ({
  id,
  name,
  icon,
  order,
  ...(popular ? { popular } : {}),
  children: children.map(([cid, cname, cicon, cpopular], i) => ({
    id: cid,
    name: cname,
    icon: cicon,
    parentId: id,
    order: i,
    ...(cpopular ? { popular: cpopular } : {}),
  })),
});

/** The built-in category tree: roots in order, each with its children in order. */
export const seedCategories: readonly Category[] = [
  root('elektronik', 'Elektronik', 'phone-portrait-outline', 0, [
    ['telefon', 'Telefon', 'phone-portrait-outline', true],
    ['bilgisayar', 'Bilgisayar', 'laptop-outline', true],
    ['tablet', 'Tablet', 'tablet-landscape-outline'],
    ['oyun-konsol', 'Oyun & Konsol', 'game-controller-outline', true],
    ['foto-kamera', 'Fotoğraf & Kamera', 'camera-outline'],
    ['ses-goruntu', 'Ses & Görüntü', 'headset-outline'],
  ]),
  root('vasita', 'Vasıta', 'car-sport-outline', 1, [
    ['otomobil', 'Otomobil', 'car-outline', true],
    ['bisiklet', 'Bisiklet', 'bicycle-outline', true],
    ['yedek-parca', 'Yedek Parça', 'construct-outline'],
  ]),
  root(
    'motosiklet',
    'Motosiklet',
    'speedometer-outline',
    2,
    [
      ['motor', 'Motosiklet', 'speedometer-outline'],
      ['scooter', 'Scooter', 'bicycle-outline'],
      ['motosiklet-parca', 'Yedek Parça & Aksesuar', 'construct-outline'],
    ],
    true,
  ),
  root('ev-yasam', 'Ev & Yaşam', 'home-outline', 3, [
    ['mobilya', 'Mobilya', 'bed-outline', true],
    ['beyaz-esya', 'Beyaz Eşya', 'cube-outline'],
    ['dekorasyon', 'Dekorasyon', 'color-palette-outline'],
    ['bahce', 'Bahçe', 'leaf-outline'],
  ]),
  root('moda', 'Moda', 'shirt-outline', 4, [
    ['giyim', 'Giyim', 'shirt-outline'],
    ['ayakkabi', 'Ayakkabı', 'footsteps-outline'],
    ['saat-aksesuar', 'Saat & Aksesuar', 'watch-outline', true],
    ['canta', 'Çanta', 'bag-handle-outline'],
  ]),
  root('spor-hobi', 'Spor & Hobi', 'football-outline', 5, [
    ['spor-aletleri', 'Spor Aletleri', 'barbell-outline', true],
    ['muzik', 'Müzik Aletleri', 'musical-notes-outline'],
    ['kitap', 'Kitap & Koleksiyon', 'book-outline'],
    ['kamp', 'Kamp & Outdoor', 'bonfire-outline'],
  ]),
  root('anne-bebek', 'Anne & Bebek', 'happy-outline', 6, [
    ['bebek-arabasi', 'Bebek Arabası', 'car-outline'],
    ['oyuncak', 'Oyuncak', 'balloon-outline'],
  ]),
  root('is-endustri', 'İş & Endüstri', 'briefcase-outline', 7, [
    ['ofis', 'Ofis Malzemeleri', 'print-outline'],
    ['is-makinesi', 'İş Makinesi', 'hammer-outline'],
  ]),
];
