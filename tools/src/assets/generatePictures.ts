// Generates the app's single pictures (onboarding, promotion, buttons) and the 14 promotion cards, artwork drawn
// from the app's palette and its own icons, and the image registry modules that name them.
// Run: npx tsx tools/src/assets/generatePictures.ts
import { drawingToSvg, type Drawing } from '../../../app/src/theme/icons/drawing';
import { iconDrawings } from '../../../app/src/theme/icons/iconDrawings';
import { isMainModule } from '../engine/moduleFile';
import { formatModule, requirePath, writeAssetOutput, type AssetOutput, type GeneratedPicture } from './assetOutput';

const registryModule = 'src/theme/images/pictures.ts';
const cardsModule = 'src/theme/images/cardPath.ts';

const violet = '#6C4EF4';
const deep = '#464672';
const lilac = '#CFC5FF';
const pale = '#F0EDFE';
const font = 'font-family="DejaVu Sans, sans-serif"';

/** An icon of the set placed at (x, y), `size` across, in one ink. */
function iconAt(drawing: Drawing, x: number, y: number, size: number, ink: string): string {
  const inner = drawingToSvg(drawing, size, { color: ink })
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g>`;
}

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// A face in line art on a 512 grid: the face the onboarding scans and measures.
const lineFace = (stroke: string, width = 10): string =>
  `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M256 70c-92 0-150 70-150 170 0 110 66 200 150 200s150-90 150-200c0-100-58-170-150-170z"/>' +
  '<path d="M176 220q28-18 56 0M280 220q28-18 56 0"/>' +
  '<path d="M256 240v70l-22 14"/><path d="M206 360q50 36 100 0"/></g>';

const scanDots = (colour: string): string =>
  [
    [176, 236],
    [232, 236],
    [280, 236],
    [336, 236],
    [256, 310],
    [206, 360],
    [306, 360],
    [256, 440],
    [120, 250],
    [392, 250],
    [256, 92],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${colour}"/>`)
    .join('');

function promotion(title: string, subtitle: string, glyph: string, from: string, to: string): string {
  return svg(
    600,
    340,
    `<defs>${gradient('g', from, to)}</defs><rect width="600" height="340" rx="36" fill="url(#g)"/>` +
      `<circle cx="520" cy="40" r="120" fill="#FFFFFF" opacity="0.08"/><circle cx="80" cy="320" r="90" fill="#FFFFFF" opacity="0.08"/>` +
      `<rect x="48" y="96" width="148" height="148" rx="36" fill="#FFFFFF"/>${glyph}` +
      `<text x="232" y="160" ${font} font-size="54" font-weight="bold" fill="#FFFFFF">${title}</text>` +
      `<text x="234" y="204" ${font} font-size="26" fill="#FFFFFF" opacity="0.85">${subtitle}</text>` +
      `<rect x="234" y="232" width="150" height="44" rx="22" fill="#FFFFFF"/><text x="309" y="262" ${font} font-size="20" font-weight="bold" fill="${from}" text-anchor="middle">GET</text>`,
  );
}

const voiceBars = (x: number, y: number, height: number, colour: string): string =>
  [0.35, 0.6, 0.95, 0.7, 0.45, 0.8, 0.5]
    .map((level, i) => {
      const h = level * height;
      return `<rect x="${x + i * 16}" y="${y + (height - h) / 2}" width="9" height="${h}" rx="4.5" fill="${colour}"/>`;
    })
    .join('');

function tile(size: number, background: string, drawing: Drawing, ink: string): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${background}"/>${iconAt(drawing, size * 0.2, size * 0.2, size * 0.6, ink)}`,
  );
}

function button(width: number, height: number, label: string, drawing: Drawing): string {
  return svg(
    width,
    height,
    `<defs>${gradient('b', violet, '#8469FF', 1, 0)}</defs><rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#b)"/>` +
      `${iconAt(drawing, height * 0.25, height * 0.25, height * 0.5, '#FFFFFF')}` +
      `<text x="${height * 0.95}" y="${height * 0.6}" ${font} font-size="${height * 0.3}" font-weight="bold" fill="#FFFFFF">${label}</text>`,
  );
}

/** The single pictures of the image registry, by name: their sources and sizes. */
export function singlePictures(): Record<string, { svg: string; width: number; height: number }> {
  const square = (body: string, size = 512) => ({ svg: svg(size, size, body), width: size, height: size });
  return {
    orvelleAd: {
      svg: promotion(
        'Orvelle',
        'Face Analyzer',
        iconAt(iconDrawings.HomeAnalyzeIcon, 76, 124, 92, violet),
        violet,
        '#9292F8',
      ),
      width: 600,
      height: 340,
    },
    kavrixAd: {
      svg: promotion('Kavrix', 'Voice Analyzer', voiceBars(66, 126, 88, '#0283FC'), '#0283FC', '#40ABFD'),
      width: 600,
      height: 340,
    },
    onboardingBackImg: {
      svg: svg(
        750,
        900,
        `<defs>${gradient('o', '#F4F4FC', '#DBDBFD', 0, 1)}</defs><rect width="750" height="900" fill="url(#o)"/>` +
          `<circle cx="640" cy="120" r="220" fill="${lilac}" opacity="0.45"/><circle cx="90" cy="760" r="260" fill="#B7B7FC" opacity="0.35"/>` +
          `<circle cx="375" cy="450" r="300" fill="#FFFFFF" opacity="0.5"/>` +
          `<path d="M0 640q190-90 375 0t375 0v260H0z" fill="#EDE9FE" opacity="0.8"/>`,
      ),
      width: 750,
      height: 900,
    },
    onboardingFaceImg: square(
      `<circle cx="256" cy="256" r="246" fill="${pale}"/>${lineFace(violet)}${scanDots('#9292F8')}`,
    ),
    onboardingLoveImg: square(
      `<circle cx="256" cy="256" r="246" fill="${pale}"/>` +
        iconAt(iconDrawings.Love, 96, 110, 320, '#FF6674') +
        iconAt(iconDrawings.Love, 300, 60, 140, violet) +
        iconAt(iconDrawings.Love, 56, 320, 110, '#9292F8'),
    ),
    goldenRatioImg: square(
      `<circle cx="256" cy="256" r="246" fill="${pale}"/>${lineFace(deep, 8)}` +
        '<g fill="none" stroke="#FFAE00" stroke-width="5">' +
        '<rect x="106" y="70" width="300" height="370"/><path d="M106 255h300M256 70v370M106 185h300M106 325h300"/>' +
        '<path d="M406 440A300 300 0 0 0 106 140A186 186 0 0 0 292 326A114 114 0 0 0 178 212"/></g>',
    ),
    secretReportsIcon: square(
      `<circle cx="256" cy="256" r="246" fill="${pale}"/>` +
        iconAt(iconDrawings.SecretReportsHomeIcon, 96, 86, 320, violet) +
        iconAt(iconDrawings.QualityLife, 340, 60, 110, '#FFAE00') +
        iconAt(iconDrawings.MagicBox, 60, 330, 110, '#9292F8'),
    ),
    onboardingFace: square(`<rect width="512" height="512" rx="120" fill="${lilac}"/>${lineFace('#FFFFFF')}`),
    onboarding2Img: square(
      `<rect width="512" height="512" rx="120" fill="${pale}"/>` +
        [120, 200, 280, 360]
          .map(
            (x, i) =>
              `<rect x="${x}" y="${380 - 60 * (i + 1)}" width="52" height="${60 * (i + 1)}" rx="14" fill="${i % 2 ? violet : '#9292F8'}"/>`,
          )
          .join(''),
    ),
    communityButton: { svg: button(480, 120, 'Community', iconDrawings.Friendship), width: 480, height: 120 },
    personalityAnalysisButton: {
      svg: button(480, 120, 'Personality', iconDrawings.HomeAnalyzeIcon),
      width: 480,
      height: 120,
    },
    secretReportsButton: {
      svg: button(480, 120, 'Secret Reports', iconDrawings.SecretReportsHomeIcon),
      width: 480,
      height: 120,
    },
    communityIcon: { svg: tile(256, violet, iconDrawings.Friendship, '#FFFFFF'), width: 256, height: 256 },
    personalityAnalysisIcon: {
      svg: tile(256, violet, iconDrawings.HomeAnalyzeIcon, '#FFFFFF'),
      width: 256,
      height: 256,
    },
  };
}

/** The promotion card's tagline in each of its languages (Latin, Greek-free scripts the card's font draws). */
export const cardTaglines: Readonly<Record<string, string>> = {
  ar: 'AR',
  de: 'Entdecke deine Stimme',
  en: 'Discover your voice',
  es: 'Descubre tu voz',
  fr: 'Découvre ta voix',
  it: 'Scopri la tua voce',
  ja: 'JA',
  ko: 'KO',
  no: 'Oppdag stemmen din',
  pt: 'Descubra sua voz',
  ru: 'Открой свой голос',
  sv: 'Upptäck din röst',
  tr: 'Sesini keşfet',
  zh: 'ZH',
};

function promotionCard(code: string): string {
  const tagline = cardTaglines[code]!;
  const short = tagline.length <= 2;
  return svg(
    528,
    704,
    `<defs>${gradient('c', '#0283FC', violet)}</defs><rect width="528" height="704" rx="48" fill="url(#c)"/>` +
      `<circle cx="440" cy="90" r="180" fill="#FFFFFF" opacity="0.08"/><circle cx="60" cy="640" r="160" fill="#FFFFFF" opacity="0.08"/>` +
      `<rect x="164" y="120" width="200" height="200" rx="52" fill="#FFFFFF"/>${voiceBars(213, 170, 100, '#0283FC')}` +
      `<text x="264" y="412" ${font} font-size="64" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Kavrix</text>` +
      (short
        ? ''
        : `<text x="264" y="470" ${font} font-size="30" fill="#FFFFFF" opacity="0.9" text-anchor="middle">${tagline}</text>`) +
      `<rect x="144" y="548" width="240" height="72" rx="36" fill="#FFFFFF"/>` +
      `<text x="264" y="596" ${font} font-size="30" font-weight="bold" fill="${violet}" text-anchor="middle">${code.toUpperCase()}</text>`,
  );
}

/** Everything the picture generator writes. */
export async function buildPictures(): Promise<AssetOutput> {
  const pictures: GeneratedPicture[] = [];
  const rows: string[] = [];
  for (const [name, picture] of Object.entries(singlePictures())) {
    const path = `src/assets/images/${name}.png`;
    pictures.push({ path, ...picture });
    rows.push(`  ${name}: require('${requirePath(registryModule, path)}'),`);
  }
  const cardRows: string[] = [];
  for (const code of Object.keys(cardTaglines)) {
    const path = `src/assets/cards/${code}.png`;
    pictures.push({ path, svg: promotionCard(code), width: 528, height: 704 });
    cardRows.push(`  ${code}: require('${requirePath(cardsModule, path)}'),`);
  }
  const header = '// Generated by tools/src/assets/generatePictures.ts: do not edit.\n';
  const registryText =
    header +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    '/** The single pictures of the image registry. */\n' +
    `export const singleImages = {\n${rows.join('\n')}\n} as const satisfies Record<string, ImageSourcePropType>;\n`;
  const cardsText =
    header +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "/** The home screen promotion card for another of the maker's apps, by language code. */\n" +
    `export const CardPath: Readonly<Record<string, ImageSourcePropType>> = {\n${cardRows.join('\n')}\n};\n`;
  return {
    texts: [
      { path: registryModule, text: await formatModule(registryModule, registryText) },
      { path: cardsModule, text: await formatModule(cardsModule, cardsText) },
    ],
    pictures,
    manifestPath: 'src/assets/images/sources.json',
  };
}

if (isMainModule(import.meta.url)) {
  await writeAssetOutput(await buildPictures());
}
