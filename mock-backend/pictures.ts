// The seed's pictures (branch photos and logos, trainers, classes, products), drawn here as small
// SVG files and served by the backend itself under /images/<name>.svg, so every card of the app
// shows a picture without any other host.
//
// The seed cannot know the address the backend is reached at (the port varies), so it names its
// pictures with `ownPicture(name)`, a marker address; each reply turns the marker into the
// backend's own address as the caller reached it (see `withOwnAddress`).

import { envelope, type RouteReply } from './route';

/** The marker the seed's picture addresses start with. */
const OWN_ADDRESS = 'local-backend-own-address:/';

/** The address of one of the pictures below, as the seed stores it. */
export function ownPicture(name: string): string {
  return `${OWN_ADDRESS}images/${name}`;
}

/** A copy of a reply body with every marker address made absolute on `baseUrl` (ending in "/"). */
export function withOwnAddress(body: unknown, baseUrl: string): unknown {
  if (typeof body === 'string')
    return body.startsWith(OWN_ADDRESS) ? baseUrl + body.slice(OWN_ADDRESS.length) : body;
  if (Array.isArray(body)) return body.map((item) => withOwnAddress(item, baseUrl));
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, withOwnAddress(value, baseUrl)]),
    );
  }
  return body;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(id: string, from: string, to: string, vertical = true): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

// ---- Branch photos: a room with its wall, floor, windows and equipment (800 x 450) ------------

interface Room {
  wall: [string, string];
  floor: string;
  accent: string;
  equipment: string;
}

function room({ wall, floor, accent, equipment }: Room): string {
  const windows = [90, 330, 570]
    .map((x) => `<rect x="${x}" y="60" width="140" height="120" rx="6" fill="#FFFFFF" opacity="0.22"/>`)
    .join('');
  return svg(
    800,
    450,
    `${gradient('wall', wall[0], wall[1])}<rect width="800" height="450" fill="url(#wall)"/>${windows}` +
      `<rect y="300" width="800" height="150" fill="${floor}"/><rect y="296" width="800" height="8" fill="${accent}"/>` +
      equipment,
  );
}

function dumbbell(x: number, y: number, color: string): string {
  return (
    `<rect x="${x}" y="${y - 5}" width="70" height="10" rx="3" fill="#CBD5E1"/>` +
    `<rect x="${x - 8}" y="${y - 20}" width="18" height="40" rx="4" fill="${color}"/>` +
    `<rect x="${x + 60}" y="${y - 20}" width="18" height="40" rx="4" fill="${color}"/>`
  );
}

function bike(x: number, color: string): string {
  return (
    `<circle cx="${x}" cy="360" r="34" fill="none" stroke="${color}" stroke-width="9"/>` +
    `<path d="M${x} 360 L${x + 40} 290 L${x + 80} 360 M${x + 40} 290 L${x + 30} 262 M${x + 15} 262 h34 M${x + 40} 290 l38 -8" stroke="${color}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x + 80}" cy="360" r="10" fill="${color}"/>`
  );
}

function mat(x: number, color: string): string {
  return `<path d="M${x} 395 l150 0 l30 -40 l-150 0 z" fill="${color}"/>`;
}

const branchPhotos: Record<string, () => string> = {
  'branch-downtown-1.svg': () =>
    room({
      wall: ['#1E293B', '#334155'],
      floor: '#475569',
      accent: '#22A526',
      equipment:
        `<rect x="120" y="215" width="300" height="14" rx="4" fill="#94A3B8"/>` +
        `<rect x="130" y="229" width="10" height="70" fill="#94A3B8"/><rect x="400" y="229" width="10" height="70" fill="#94A3B8"/>` +
        dumbbell(150, 205, '#0F172A') +
        dumbbell(280, 205, '#0F172A') +
        `<rect x="500" y="330" width="200" height="22" rx="8" fill="#0F172A"/><rect x="520" y="352" width="12" height="40" fill="#0F172A"/><rect x="668" y="352" width="12" height="40" fill="#0F172A"/>` +
        `<path d="M610 330 v-70 h22" stroke="#94A3B8" stroke-width="8" fill="none"/>` +
        dumbbell(250, 390, '#22A526'),
    }),
  'branch-downtown-2.svg': () =>
    room({
      wall: ['#C2410C', '#F97316'],
      floor: '#7C2D12',
      accent: '#FDBA74',
      equipment: [110, 320, 530].map((x) => bike(x, '#1C1917')).join(''),
    }),
  'branch-riverside-1.svg': () =>
    room({
      wall: ['#0F766E', '#5EEAD4'],
      floor: '#CCFBF1',
      accent: '#134E4A',
      equipment:
        `<path d="M90 150 q40 -16 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.6"/>` +
        mat(90, '#F472B6') +
        mat(320, '#A78BFA') +
        mat(550, '#FBBF24') +
        `<circle cx="680" cy="250" r="40" fill="none" stroke="#134E4A" stroke-width="10"/>`,
    }),
};

// ---- Branch logo: the brand's "V" on a navy badge with a green ring (256 x 256) ---------------

const logos: Record<string, () => string> = {
  'logo-downtown.svg': () =>
    svg(
      256,
      256,
      `<rect width="256" height="256" rx="48" fill="#0F172A"/>` +
        `<circle cx="128" cy="128" r="96" fill="none" stroke="#22A526" stroke-width="8"/>` +
        `<path d="M84 86 L128 176 L172 86" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};

// ---- Trainers: a head and shoulders on a coloured disc (256 x 256) ----------------------------

function avatar(from: string, to: string): string {
  return svg(
    256,
    256,
    `${gradient('bg', from, to, false)}<rect width="256" height="256" fill="url(#bg)"/>` +
      `<circle cx="128" cy="104" r="44" fill="#FFFFFF" opacity="0.92"/>` +
      `<path d="M48 256 c6 -58 40 -88 80 -88 s74 30 80 88 z" fill="#FFFFFF" opacity="0.92"/>`,
  );
}

const trainers: Record<string, () => string> = {
  'trainer-301.svg': () => avatar('#7C3AED', '#C4B5FD'),
  'trainer-303.svg': () => avatar('#0891B2', '#A5F3FC'),
};

// ---- Classes and products: one white glyph on a gradient (600 x 400) --------------------------

function tile(from: string, to: string, glyph: string): string {
  return svg(
    600,
    400,
    `${gradient('bg', from, to, false)}<rect width="600" height="400" fill="url(#bg)"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

const classes: Record<string, () => string> = {
  // A figure with raised arms.
  'class-yoga.svg': () =>
    tile(
      '#F59E0B',
      '#FDE68A',
      `<circle cx="300" cy="120" r="26"/><path d="M300 150 v110 M300 260 l-60 70 M300 260 l60 70 M230 90 l70 80 l70 -80"/>`,
    ),
  // A lightning bolt.
  'class-hiit.svg': () =>
    tile('#DC2626', '#FCA5A5', `<path d="M330 70 L240 220 H300 L270 330 L370 170 H305 Z"/>`),
  // A bicycle.
  'class-spin.svg': () =>
    tile(
      '#2563EB',
      '#93C5FD',
      `<circle cx="200" cy="260" r="60"/><circle cx="400" cy="260" r="60"/><path d="M200 260 L270 150 L400 260 M270 150 H350 L400 260 M250 120 h40"/>`,
    ),
  // A boxing glove.
  'class-boxing.svg': () =>
    tile(
      '#111827',
      '#6B7280',
      `<path d="M230 300 V180 c0 -60 40 -90 90 -90 s80 40 80 90 c0 40 -30 60 -70 60 h-40 M230 300 h120 v-60"/>`,
    ),
  // A Pilates ring.
  'class-pilates.svg': () =>
    tile('#DB2777', '#FBCFE8', `<circle cx="300" cy="200" r="110"/><path d="M190 200 h-30 M410 200 h30"/>`),
  // A figure bending to one side.
  'class-stretch.svg': () =>
    tile(
      '#059669',
      '#A7F3D0',
      `<circle cx="250" cy="110" r="26"/><path d="M262 140 q40 70 20 160 M282 300 l-40 40 M282 300 l50 40 M255 180 q70 -20 120 -90"/>`,
    ),
};

const products: Record<string, () => string> = {
  // A protein tub.
  'product-1201.svg': () =>
    tile(
      '#7C3AED',
      '#DDD6FE',
      `<rect x="220" y="120" width="160" height="200" rx="20"/><path d="M210 120 h180 M250 200 h100"/>`,
    ),
  // An energy bar.
  'product-1202.svg': () =>
    tile(
      '#B45309',
      '#FDE68A',
      `<rect x="140" y="160" width="320" height="90" rx="24"/><path d="M200 205 h200"/>`,
    ),
  // A water bottle.
  'product-1203.svg': () =>
    tile(
      '#0284C7',
      '#BAE6FD',
      `<path d="M270 80 h60 v40 c30 20 40 40 40 70 v130 c0 20 -10 30 -30 30 h-80 c-20 0 -30 -10 -30 -30 v-130 c0 -30 10 -50 40 -70 z M260 230 h80"/>`,
    ),
  // A shaker bottle.
  'product-1204.svg': () =>
    tile(
      '#334155',
      '#CBD5E1',
      `<path d="M240 130 h120 l-14 200 h-92 z M250 100 h100 v30 h-100 z M290 100 v-24"/>`,
    ),
  // A rolled yoga mat.
  'product-1205.svg': () =>
    tile(
      '#0D9488',
      '#99F6E4',
      `<circle cx="220" cy="230" r="70"/><circle cx="220" cy="230" r="30"/><path d="M220 300 h200"/>`,
    ),
  // A resistance band.
  'product-1206.svg': () => tile('#EA580C', '#FED7AA', `<ellipse cx="300" cy="200" rx="150" ry="80"/>`),
};

const catalogue: Record<string, () => string> = {
  ...branchPhotos,
  ...logos,
  ...trainers,
  ...classes,
  ...products,
};

/** The names of every picture the backend serves. */
export const pictureNames: readonly string[] = Object.keys(catalogue);

/** The SVG text of a picture, or null when there is none by that name. */
export function pictureSvg(name: string): string | null {
  return Object.prototype.hasOwnProperty.call(catalogue, name) ? catalogue[name]() : null;
}

/** The reply to GET /images/<name>: the SVG picture, or a 404 envelope. */
export function ownPictureFromPath(path: string): RouteReply {
  const svgText = pictureSvg(path.slice('/images/'.length));
  if (svgText === null) return envelope(404, null, 'Not found');
  return { status: 200, body: svgText, contentType: 'image/svg+xml; charset=utf-8' };
}
