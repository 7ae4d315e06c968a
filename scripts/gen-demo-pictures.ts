// Draws the packaged demo pictures (one JPEG per seed photo and per seed user) and
// writes the static picture table that Metro needs. Run: npx tsx scripts/gen-demo-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { listings, users } from '../data/seed';
import { initials } from '../domain/format';

/**
 * Both paths start from the script's own folder, not the working directory, so the pictures and
 * the table land in the same place wherever the command is run.
 */
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'demo');
/**
 * Side of the square picture, used for the SVG canvas and so for the JPEG pixels. Font sizes,
 * label margins and the offsets and scales in listingSvg are plain numbers, so they do not follow
 * a change here.
 */
const SIZE = 480;

/**
 * bg1 and bg2 are the start and end of the background gradient, item is the main body of the
 * drawing and accent its details. A colour word in a title replaces item alone.
 */
type Palette = { bg1: string; bg2: string; item: string; accent: string };

// Colour words in titles pick the item's colour; otherwise the category's.
const COLOR_WORDS: [RegExp, string][] = [
  [/sierra blue|mavi/i, '#6f9cc9'],
  [/siyah|black/i, '#2b2b2e'],
  [/krem/i, '#eadcc0'],
  [/antrasit/i, '#4a4d52'],
  [/taba/i, '#a8683a'],
  [/beyaz|white/i, '#f2f2f2'],
  [/deri|leather/i, '#7a4a2a'],
  [/ceviz/i, '#6b4226'],
];

/**
 * The keys are category ids and match the case labels in itemShape. A new category needs an entry
 * in both places: without one here it gets DEFAULT_PALETTE, and without a case there it is drawn
 * as a plain square.
 */
const CATEGORY_COLORS: Record<string, Palette> = {
  telefon: { bg1: '#dfe9f5', bg2: '#b7cbe6', item: '#38424f', accent: '#8fb3de' },
  bilgisayar: { bg1: '#e8e6f2', bg2: '#c6c1de', item: '#5b5f6b', accent: '#a9b8d6' },
  tablet: { bg1: '#e3eef0', bg2: '#bcd7dc', item: '#3f4550', accent: '#9fc6cf' },
  'oyun-konsol': { bg1: '#e2e6f7', bg2: '#aeb9e8', item: '#f4f5f8', accent: '#3354b8' },
  'foto-kamera': { bg1: '#f1eadf', bg2: '#dcc9ab', item: '#2f3136', accent: '#5f6570' },
  'ses-goruntu': { bg1: '#f0e4dc', bg2: '#d9bba6', item: '#26262a', accent: '#c8a262' },
  bisiklet: { bg1: '#e4f1e4', bg2: '#b9d9b9', item: '#d7dde0', accent: '#2e6fb4' },
  motosiklet: { bg1: '#eceff1', bg2: '#c3c9cf', item: '#1f2326', accent: '#3b6ea8' },
  otomobil: { bg1: '#e9edf1', bg2: '#c1cad4', item: '#8c939b', accent: '#30363c' },
  mobilya: { bg1: '#f3ece4', bg2: '#dfcdb8', item: '#6b6f78', accent: '#8a6446' },
  'beyaz-esya': { bg1: '#eef2f5', bg2: '#cdd7df', item: '#e9ecef', accent: '#7d8a96' },
  'saat-aksesuar': { bg1: '#f2ece2', bg2: '#d8c7a9', item: '#3a3f46', accent: '#b9a06a' },
  muzik: { bg1: '#f4e6d8', bg2: '#e0b98f', item: '#9b3b22', accent: '#f1d7a6' },
  ayakkabi: { bg1: '#ecf0f4', bg2: '#c5d2de', item: '#f5f5f5', accent: '#d24a3a' },
  'spor-aletleri': { bg1: '#e6eef2', bg2: '#bccfda', item: '#3d4348', accent: '#d0672b' },
  kamp: { bg1: '#e5efe0', bg2: '#bcd3ae', item: '#e07b2a', accent: '#3c5a2c' },
  kitap: { bg1: '#f1ebe1', bg2: '#d8c8ad', item: '#c94a3c', accent: '#2c4d74' },
  ofis: { bg1: '#eceef1', bg2: '#c9ced6', item: '#dfe3e8', accent: '#444b55' },
  giyim: { bg1: '#f2ebe4', bg2: '#dbc8b6', item: '#5a3a26', accent: '#c9a27a' },
  canta: { bg1: '#f3eadf', bg2: '#dfc6a6', item: '#8b5a34', accent: '#d9b27a' },
  'bebek-arabasi': { bg1: '#f5efe6', bg2: '#e4d5bf', item: '#eadcc0', accent: '#5a6470' },
};

const DEFAULT_PALETTE: Palette = { bg1: '#eef0f2', bg2: '#cfd5db', item: '#5b6470', accent: '#9aa6b2' };

/**
 * Replaces the five XML special characters with numeric references, so "&" becomes "&#38;" and "<"
 * becomes "&#60;". One pass handles them together, so the ampersands it adds are not escaped
 * again. A raw "&" in a title or name would make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Each drawing is in a 200x200 box centred on the picture.
function itemShape(categoryId: string, p: Palette): string {
  // The result is a bare fragment with no svg element of its own; listingSvg wraps it in a group
  // that turns and scales it about the point (100, 100). Within a fragment later elements cover
  // earlier ones, so the order of the shapes matters.
  const { item, accent } = p;
  switch (categoryId) {
    case 'telefon':
      return `<rect x="60" y="10" width="80" height="170" rx="16" fill="${item}"/>
        <rect x="67" y="24" width="66" height="140" rx="8" fill="${accent}"/>
        <circle cx="100" cy="172" r="3" fill="#777"/>`;
    case 'tablet':
      return `<rect x="25" y="30" width="150" height="120" rx="12" fill="${item}"/>
        <rect x="35" y="40" width="130" height="100" rx="6" fill="${accent}"/>
        <rect x="168" y="60" width="6" height="70" rx="3" fill="#ddd" transform="rotate(12 171 95)"/>`;
    case 'bilgisayar':
      return `<rect x="35" y="40" width="130" height="90" rx="6" fill="${item}"/>
        <rect x="43" y="48" width="114" height="74" rx="3" fill="${accent}"/>
        <path d="M20 135 L180 135 L170 150 L30 150 Z" fill="${item}"/>`;
    // The body colour of this category is almost white, so the outline is what sets it off from
    // the light background.
    case 'oyun-konsol':
      return `<rect x="75" y="15" width="50" height="120" rx="14" fill="${item}" stroke="#ccd" stroke-width="2"/>
        <path d="M30 140 Q30 115 60 115 L140 115 Q170 115 170 140 L165 170 Q160 185 145 180 L125 160 L75 160 L55 180 Q40 185 35 170 Z" fill="${accent}"/>
        <circle cx="65" cy="140" r="8" fill="#fff"/><circle cx="135" cy="140" r="8" fill="#fff"/>`;
    // The lens is three circles painted from large to small: the ring, the dark glass, then a
    // half-transparent highlight moved up and left of the centre.
    case 'foto-kamera':
      return `<rect x="25" y="60" width="150" height="100" rx="12" fill="${item}"/>
        <rect x="45" y="45" width="45" height="20" rx="4" fill="${item}"/>
        <circle cx="100" cy="110" r="38" fill="${accent}"/><circle cx="100" cy="110" r="24" fill="#1a1c20"/>
        <circle cx="92" cy="102" r="6" fill="#fff" opacity="0.5"/>`;
    // The band is an open curve, so it needs fill="none"; SVG would otherwise fill the arch with
    // black. The ear cups come after it and hide its ends at y 120.
    case 'ses-goruntu':
      return `<path d="M45 120 Q45 35 100 35 Q155 35 155 120" fill="none" stroke="${item}" stroke-width="14"/>
        <rect x="30" y="105" width="34" height="60" rx="14" fill="${item}"/>
        <rect x="136" y="105" width="34" height="60" rx="14" fill="${item}"/>
        <circle cx="47" cy="135" r="8" fill="${accent}"/><circle cx="153" cy="135" r="8" fill="${accent}"/>`;
    case 'bisiklet':
      return `<circle cx="50" cy="130" r="38" fill="none" stroke="#333" stroke-width="8"/>
        <circle cx="150" cy="130" r="38" fill="none" stroke="#333" stroke-width="8"/>
        <path d="M50 130 L85 70 L140 70 L150 130 M85 70 L100 130 L140 70 M78 58 L96 58 M140 70 L135 50 L155 48" fill="none" stroke="${accent}" stroke-width="7" stroke-linecap="round"/>`;
    case 'motosiklet':
      return `<circle cx="45" cy="140" r="32" fill="none" stroke="#222" stroke-width="12"/>
        <circle cx="155" cy="140" r="32" fill="none" stroke="#222" stroke-width="12"/>
        <path d="M45 140 L80 95 L135 95 L155 140 M70 95 L60 75 M120 80 L150 80 L160 100" fill="none" stroke="${item}" stroke-width="10" stroke-linecap="round"/>
        <path d="M85 90 Q110 60 135 88 Z" fill="${accent}"/>`;
    // Body, window, tyres and hubs are painted in that order. The tyres, centred at y 140, overlap
    // the lower edge of the body at y 135.
    case 'otomobil':
      return `<path d="M15 130 L25 100 L60 95 L85 65 L140 65 L165 95 L185 105 L185 135 Z" fill="${item}"/>
        <path d="M70 95 L90 72 L135 72 L155 95 Z" fill="#cfe0ee"/>
        <circle cx="55" cy="140" r="20" fill="${accent}"/><circle cx="150" cy="140" r="20" fill="${accent}"/>
        <circle cx="55" cy="140" r="8" fill="#bbb"/><circle cx="150" cy="140" r="8" fill="#bbb"/>`;
    case 'mobilya':
      return `<rect x="20" y="80" width="160" height="60" rx="14" fill="${item}"/>
        <rect x="30" y="55" width="140" height="45" rx="14" fill="${item}" opacity="0.85"/>
        <rect x="10" y="85" width="28" height="60" rx="10" fill="${item}"/><rect x="162" y="85" width="28" height="60" rx="10" fill="${item}"/>
        <rect x="30" y="145" width="8" height="20" fill="${accent}"/><rect x="162" y="145" width="8" height="20" fill="${accent}"/>`;
    case 'beyaz-esya':
      return `<rect x="45" y="15" width="110" height="170" rx="8" fill="${item}" stroke="#b8c0c8" stroke-width="3"/>
        <rect x="45" y="15" width="110" height="30" rx="8" fill="${accent}"/>
        <circle cx="100" cy="115" r="40" fill="none" stroke="#b8c0c8" stroke-width="6"/>`;
    // The strap is painted first and runs the full height, so the watch case covers its middle.
    // Both hands start at the centre (100, 100).
    case 'saat-aksesuar':
      return `<rect x="78" y="10" width="44" height="180" rx="12" fill="${accent}"/>
        <circle cx="100" cy="100" r="48" fill="${item}"/><circle cx="100" cy="100" r="38" fill="#f5f3ee"/>
        <path d="M100 100 L100 72 M100 100 L120 108" stroke="#222" stroke-width="4" stroke-linecap="round"/>`;
    case 'muzik':
      return `<rect x="92" y="5" width="16" height="100" fill="#3a2a1e"/>
        <ellipse cx="100" cy="140" rx="52" ry="45" fill="${item}"/><ellipse cx="100" cy="108" rx="38" ry="30" fill="${item}"/>
        <circle cx="100" cy="135" r="12" fill="#2a1a10"/><rect x="90" y="160" width="20" height="6" fill="${accent}"/>`;
    // The sole begins at y 150, exactly where the upper ends, so moving one edge means moving the
    // other.
    case 'ayakkabi':
      return `<path d="M20 140 L30 90 Q60 95 80 80 L110 110 Q150 115 180 130 L182 150 L20 150 Z" fill="${item}" stroke="#c9d0d6" stroke-width="3"/>
        <path d="M20 150 L182 150 L182 160 L20 160 Z" fill="${accent}"/>
        <path d="M70 100 L90 92 M78 110 L100 100" stroke="#999" stroke-width="3"/>`;
    case 'spor-aletleri':
      return `<rect x="20" y="130" width="160" height="14" rx="7" fill="${item}"/>
        <rect x="120" y="80" width="40" height="55" rx="6" fill="${accent}"/>
        <rect x="40" y="112" width="40" height="18" rx="6" fill="${item}"/>
        <path d="M140 80 L90 60" stroke="${item}" stroke-width="6" stroke-linecap="round"/>`;
    // The opening is a narrower triangle with the same top point (100, 30) and the same ground
    // line y 165 as the tent.
    case 'kamp':
      return `<path d="M100 30 L180 165 L20 165 Z" fill="${item}"/>
        <path d="M100 30 L125 165 L75 165 Z" fill="${accent}"/>
        <path d="M100 30 L100 15" stroke="#333" stroke-width="4"/>`;
    case 'kitap':
      return `<rect x="25" y="30" width="70" height="100" fill="${item}" stroke="#fff" stroke-width="5"/>
        <rect x="105" y="50" width="70" height="100" fill="${accent}" stroke="#fff" stroke-width="5"/>
        <circle cx="60" cy="70" r="14" fill="#f4d35e"/>`;
    case 'ofis':
      return `<rect x="30" y="70" width="140" height="80" rx="8" fill="${item}" stroke="#aab" stroke-width="3"/>
        <rect x="55" y="40" width="90" height="35" fill="#fff" stroke="#aab" stroke-width="2"/>
        <rect x="55" y="130" width="90" height="30" fill="#fff"/><rect x="140" y="85" width="18" height="8" fill="${accent}"/>`;
    case 'giyim':
      return `<path d="M70 20 L130 20 L170 55 L155 80 L140 70 L140 180 L60 180 L60 70 L45 80 L30 55 Z" fill="${item}"/>
        <path d="M85 20 L100 60 L115 20" fill="none" stroke="${accent}" stroke-width="5"/>
        <circle cx="100" cy="95" r="4" fill="${accent}"/><circle cx="100" cy="125" r="4" fill="${accent}"/>`;
    // The handle ends at y 70 and the bag starts at y 65, so painting the bag second hides the
    // joint. The flap is partly transparent and takes a tint from the bag colour below it.
    case 'canta':
      return `<path d="M60 70 Q60 25 100 25 Q140 25 140 70" fill="none" stroke="${item}" stroke-width="9"/>
        <rect x="35" y="65" width="130" height="105" rx="16" fill="${item}"/>
        <rect x="35" y="65" width="130" height="35" rx="16" fill="${accent}" opacity="0.6"/>
        <rect x="92" y="92" width="16" height="14" rx="3" fill="#e8d6a8"/>`;
    case 'bebek-arabasi':
      return `<path d="M40 110 Q40 40 110 40 L110 110 Z" fill="${accent}"/>
        <path d="M40 110 L160 110 Q160 145 100 145 Q40 145 40 110 Z" fill="${item}" stroke="#b9a"/>
        <path d="M160 110 L180 70" stroke="#555" stroke-width="6"/>
        <circle cx="65" cy="165" r="16" fill="none" stroke="#444" stroke-width="6"/><circle cx="140" cy="165" r="16" fill="none" stroke="#444" stroke-width="6"/>`;
    // A category without a drawing gets a 120-wide square from 40 to 160, which keeps it centred
    // on (100, 100) like the turning point in listingSvg.
    default:
      return `<rect x="40" y="40" width="120" height="120" rx="12" fill="${item}"/>`;
  }
}

/**
 * Builds the SVG for one photo of a listing. The category and title decide the colours and the
 * drawing, while index decides only the view and the gradient direction, so the photos of one
 * listing show the same item.
 */
function listingSvg(listing: (typeof listings)[number], index: number): string {
  const base = CATEGORY_COLORS[listing.categoryId] ?? DEFAULT_PALETTE;
  // The first matching entry in COLOR_WORDS wins, not the first colour in the title: "Deri ceket,
  // siyah" gets the black of the siyah entry because it stands before deri. The patterns also
  // match inside longer words.
  const colorHit = COLOR_WORDS.find(([re]) => re.test(listing.title));
  // The spread makes a new object, so the shared category palette keeps its own item colour for
  // the next listing.
  const palette: Palette = colorHit ? { ...base, item: colorHit[1] } : base;
  // The label is the text before the first run of spaces, long dashes or plus signs: "Koltuk —
  // gri" gives "Koltuk". A title that starts with such a character gives an empty label.
  const word = listing.title.split(/[\s—+]+/)[0] ?? '';
  // Each photo of a listing is another angle: moved, turned and scaled a little.
  const views = [
    { scale: 1.6, rotate: 0, dx: 0, dy: -10 },
    { scale: 1.35, rotate: -12, dx: -30, dy: 0 },
    { scale: 2.1, rotate: 8, dx: 25, dy: 10 },
  ];
  // Views repeat after three photos. Photo 3 uses view 0 again but has the slanted gradient, since
  // 3 % 2 is 1 while 0 % 2 is 0.
  const v = views[index % views.length];
  const shape = itemShape(listing.categoryId, palette);
  // SVG applies the transform list from right to left: the box centre moves to the origin, is
  // scaled and turned there, then goes to the picture centre plus the offset. In view 0 the point
  // (100, 100) ends at (240, 230) and the 200-wide box becomes 320 wide. Another order would turn
  // the item about a corner. The gradient runs straight down for an even index and diagonally for
  // an odd one; the shadow stays put in every view.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="${index % 2}" y2="1">
      <stop offset="0" stop-color="${palette.bg1}"/><stop offset="1" stop-color="${palette.bg2}"/></linearGradient></defs>
    <rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>
    <ellipse cx="${SIZE / 2}" cy="${SIZE * 0.78}" rx="${SIZE * 0.32}" ry="${SIZE * 0.05}" fill="#000" opacity="0.12"/>
    <g transform="translate(${SIZE / 2 + v.dx} ${SIZE / 2 + v.dy}) rotate(${v.rotate}) scale(${v.scale}) translate(-100 -100)">${shape}</g>
    <text x="24" y="${SIZE - 26}" font-family="DejaVu Sans, sans-serif" font-size="30" font-weight="bold" fill="#1d2733" opacity="0.72">${escapeXml(word)}</text>
  </svg>`;
}

/**
 * The colours are dealt out in turn by position in the user list, not tied to user ids.
 */
const AVATAR_COLORS = ['#e07a5f', '#3d85c6', '#81b29a', '#f2cc8f', '#9c6ade', '#48a9a6', '#d1495b', '#5b8e7d'];

/**
 * Draws the initials on a plain colour. With eight colours, user 8 gets the same one as user 0,
 * and inserting a user shifts the colours of those after it. The pale circle is centred at y 504,
 * below the 480 canvas, so only its top part from about y 302 is seen.
 */
function avatarSvg(name: string, i: number): string {
  const color = AVATAR_COLORS[i % AVATAR_COLORS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="${color}"/>
    <circle cx="${SIZE / 2}" cy="${SIZE * 1.05}" r="${SIZE * 0.42}" fill="#fff" opacity="0.18"/>
    <text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-family="DejaVu Sans, sans-serif" font-size="190" font-weight="bold" fill="#fff">${escapeXml(initials(name))}</text>
  </svg>`;
}

/**
 * Renders the SVG text to pixels and writes the JPEG over any older file of that name. It does not
 * create folders, so main has to make them first; a failed render or write rejects and reaches the
 * handler at the end of the script.
 */
async function writeJpeg(svg: string, file: string): Promise<void> {
  await sharp(Buffer.from(svg)).jpeg({ quality: 70, mozjpeg: true }).toFile(file);
}

/**
 * Builds the source text of the table. Metro resolves require calls while bundling and needs
 * literal paths, so a path put together at run time would not work. The paths are relative to the
 * data folder and must stay equal to the file names used in main. Ids go into quoted text
 * unescaped, so they must not hold quotes.
 */
function tableText(): string {
  const avatarRows = users.map((u) => `  '${u.id}': require('../assets/demo/avatar/${u.id}.jpg'),`);
  // A listing "l-1" with two photos gives the keys "l-1-0" and "l-1-1"; one without photos adds no
  // row. Only the number of images counts here, not their values.
  const listingRows = listings.flatMap((l) =>
    l.images.map((_, i) => `  '${l.id}-${i}': require('../assets/demo/listing/${l.id}-${i}.jpg'),`),
  );
  return `// Written by scripts/gen-demo-pictures.ts; Metro needs each require spelled out.

/** Packaged avatar per user id (a Metro asset). */
export const avatarImages: Record<string, number> = {
${avatarRows.join('\n')}
};

/** Packaged listing photo per "<listingId>-<index>" key (a Metro asset). */
export const listingImages: Record<string, number> = {
${listingRows.join('\n')}
};
`;
}

/**
 * Draws everything from the seed data and then writes the table. A rerun overwrites files with the
 * same names but deletes nothing, so pictures of ids that have left the seed stay on disk.
 */
async function main(): Promise<void> {
  // The recursive option creates missing parents and accepts folders that already exist, so reruns
  // do not fail here.
  fs.mkdirSync(path.join(OUT, 'avatar'), { recursive: true });
  fs.mkdirSync(path.join(OUT, 'listing'), { recursive: true });
  await Promise.all(users.map((u, i) => writeJpeg(avatarSvg(u.name, i), path.join(OUT, 'avatar', `${u.id}.jpg`))));
  // Listings are handled one after another and only the photos of a single listing are encoded
  // together, which limits how many renders are pending at once.
  for (const l of listings) {
    await Promise.all(
      l.images.map((_, i) => writeJpeg(listingSvg(l, i), path.join(OUT, 'listing', `${l.id}-${i}.jpg`))),
    );
  }
  // The table comes last, after all pictures are awaited, so a failed drawing leaves the previous
  // table untouched.
  fs.writeFileSync(path.join(ROOT, 'data', 'demoImageTable.ts'), tableText());
}

// A non-zero exit code lets the calling shell or build see the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
