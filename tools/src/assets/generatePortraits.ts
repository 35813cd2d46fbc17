// Generates the 300 famous-person portraits: a stylised drawn bust for each person, seeded by the person's name,
// dressed after the person's field; and the module `famousImages` that lists them in the order of the persons.
// Run: npx tsx tools/src/assets/generatePortraits.ts
import { FAMOUS_PERSON_LIST, type FamousPersonSource } from '../engine/famousPersonsList';
import { isMainModule } from '../engine/moduleFile';
import { seededRandom } from '../seededRandom';
import { formatModule, requirePath, writeAssetOutput, type AssetOutput, type GeneratedPicture } from './assetOutput';

const registryModule = 'src/theme/images/famousImages.ts';
const size = 128;

const backgrounds = ['#DBDBFD', '#CFC5FF', '#EDE9FE', '#F0EDFE', '#B7B7FC', '#C5C0DB', '#E4DCFF', '#D7D7F2'];
const skins = ['#FCE1CF', '#F6CBA8', '#E8B48C', '#C98E64', '#A86E48', '#7D4E33', '#5E3A26'];
const hairColours = ['#2B2233', '#4A3426', '#6E4A2F', '#A8733E', '#D9B36C', '#8C8C99', '#E6E6EE', '#8E3B2C'];
const lipColours = ['#C0606E', '#B5555F', '#A8505A', '#D07A80'];

// Clothing colours by field, so that persons of one field look alike in dress and differ in face.
const fieldClothes: Readonly<Record<string, readonly string[]>> = {
  scientist: ['#FFFFFF', '#E6E8F5'],
  physician: ['#FFFFFF', '#DDEFF0'],
  mathematician: ['#464672', '#606085'],
  inventor: ['#5B3FD9', '#464672'],
  philosopher: ['#9B95B6', '#C5C0DB'],
  writer: ['#606085', '#7676F1'],
  poet: ['#8469FF', '#9B95B6'],
  painter: ['#FF6674', '#FFAE00'],
  composer: ['#2B2233', '#464672'],
  musician: ['#FF4528', '#6C4EF4'],
  singer: ['#FF6674', '#8469FF'],
  actor: ['#2B2233', '#6C4EF4'],
  athlete: ['#0283FC', '#66CC26'],
  leader: ['#464672', '#2B2233'],
  explorer: ['#8A6B45', '#6E8A45'],
};
const anyClothes = ['#6C4EF4', '#464672', '#0283FC', '#45CB85', '#FF6674', '#9292F8', '#606085', '#FFAE00'];

type Hair = 'short' | 'side' | 'long' | 'bun' | 'bald' | 'curly' | 'bob' | 'crop' | 'wave' | 'spiky';
const hairStyles: readonly Hair[] = ['short', 'side', 'long', 'bun', 'bald', 'curly', 'bob', 'crop', 'wave', 'spiky'];

/** The seed of one person's portrait: a hash of the name, so a person keeps the picture wherever the list moves. */
export function portraitSeed(name: string): number {
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  return hash;
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
const n = (value: number): string => String(Math.round(value * 10) / 10);

/** The SVG source of one person's portrait. */
export function portraitSvg(person: FamousPersonSource): string {
  const random = seededRandom(portraitSeed(person.name));
  const background = pick(random, backgrounds);
  const skin = pick(random, skins);
  const hairColour = pick(random, hairColours);
  const hair = pick(random, hairStyles);
  const clothes = pick(random, fieldClothes[person.field] ?? anyClothes);
  const accent = pick(random, anyClothes);
  const headRx = 21 + random() * 5;
  const headRy = 26 + random() * 5;
  const headCy = 58 + random() * 4;
  const eyeGap = 8.5 + random() * 2.5;
  const eyeY = headCy - 2 + random() * 3;
  const beard = random() < 0.22 ? pick(random, ['full', 'goatee', 'moustache'] as const) : 'none';
  const glasses = random() < 0.25 ? pick(random, ['round', 'square'] as const) : 'none';
  const smile = -1 + random() * 5;
  const lips = pick(random, lipColours);
  const collar = pick(random, ['round', 'v', 'shirt'] as const);
  const earring = random() < 0.15;
  const ring = random() < 0.5;

  const top = headCy - headRy;
  const left = 64 - headRx;
  const right = 64 + headRx;
  const parts: string[] = [];
  const shade = 'rgba(70,70,114,0.14)';

  parts.push(`<rect width="128" height="128" fill="${background}"/>`);
  if (ring) parts.push(`<circle cx="64" cy="60" r="46" fill="#FFFFFF" opacity="0.35"/>`);
  // hair that falls behind the head
  if (hair === 'long' || hair === 'wave') {
    parts.push(
      `<path d="M${n(left - 5)} ${n(headCy)}Q${n(left - 7)} ${n(top - 4)} 64 ${n(top - 5)}Q${n(right + 7)} ${n(top - 4)} ${n(right + 5)} ${n(headCy)}L${n(right + 8)} 104H${n(left - 8)}z" fill="${hairColour}"/>`,
    );
  } else if (hair === 'bob') {
    parts.push(
      `<path d="M${n(left - 5)} ${n(headCy + 14)}Q${n(left - 8)} ${n(top - 4)} 64 ${n(top - 5)}Q${n(right + 8)} ${n(top - 4)} ${n(right + 5)} ${n(headCy + 14)}z" fill="${hairColour}"/>`,
    );
  }
  // shoulders, neck and collar
  parts.push(`<path d="M14 128Q16 96 44 92H84Q112 96 114 128z" fill="${clothes}"/>`);
  parts.push(`<path d="M${n(64 - 9)} ${n(headCy + headRy - 6)}h18v12q-9 6 -18 0z" fill="${skin}"/>`);
  parts.push(`<path d="M${n(64 - 9)} ${n(headCy + headRy + 1)}h18v5q-9 5 -18 0z" fill="${shade}"/>`);
  if (collar === 'v') parts.push(`<path d="M50 92L64 112L78 92z" fill="${skin}"/>`);
  if (collar === 'round') parts.push(`<path d="M50 92Q64 104 78 92z" fill="${skin}"/>`);
  if (collar === 'shirt') {
    parts.push(`<path d="M50 92L64 108L78 92z" fill="${skin}"/>`);
    parts.push(`<path d="M48 91L58 110L64 102zM80 91L70 110L64 102z" fill="#FFFFFF"/>`);
    parts.push(`<path d="M62 104h4l2 12h-8z" fill="${accent}"/>`);
  }
  // ears and head
  parts.push(`<ellipse cx="${n(left + 1)}" cy="${n(eyeY + 4)}" rx="4" ry="6" fill="${skin}"/>`);
  parts.push(`<ellipse cx="${n(right - 1)}" cy="${n(eyeY + 4)}" rx="4" ry="6" fill="${skin}"/>`);
  if (earring) {
    parts.push(`<circle cx="${n(left + 1)}" cy="${n(eyeY + 11)}" r="1.8" fill="#FFAE00"/>`);
    parts.push(`<circle cx="${n(right - 1)}" cy="${n(eyeY + 11)}" r="1.8" fill="#FFAE00"/>`);
  }
  parts.push(`<ellipse cx="64" cy="${n(headCy)}" rx="${n(headRx)}" ry="${n(headRy)}" fill="${skin}"/>`);
  // hair on top of the head
  const cap = `M${n(left - 1)} ${n(headCy - 2)}Q${n(left - 2)} ${n(top - 5)} 64 ${n(top - 5)}Q${n(right + 2)} ${n(top - 5)} ${n(right + 1)} ${n(headCy - 2)}`;
  switch (hair) {
    case 'short':
      parts.push(
        `<path d="${cap}Q${n(right - 4)} ${n(top + 8)} 64 ${n(top + 9)}Q${n(left + 4)} ${n(top + 8)} ${n(left - 1)} ${n(headCy - 2)}z" fill="${hairColour}"/>`,
      );
      break;
    case 'side':
      parts.push(
        `<path d="${cap}Q${n(right - 2)} ${n(top + 10)} ${n(64 - 4)} ${n(top + 12)}Q${n(left + 6)} ${n(top + 14)} ${n(left - 1)} ${n(headCy + 2)}z" fill="${hairColour}"/>`,
      );
      break;
    case 'long':
    case 'wave':
    case 'bob':
      parts.push(
        `<path d="${cap}Q${n(right - 3)} ${n(top + 12)} 64 ${n(top + 7)}Q${n(left + 3)} ${n(top + 12)} ${n(left - 1)} ${n(headCy - 2)}z" fill="${hairColour}"/>`,
      );
      if (hair === 'wave')
        parts.push(
          `<path d="M${n(left - 6)} 96q4 -6 0 -12q-4 -6 0 -12M${n(right + 6)} 96q-4 -6 0 -12q4 -6 0 -12" stroke="${shade}" stroke-width="2" fill="none"/>`,
        );
      break;
    case 'bun':
      parts.push(`<circle cx="64" cy="${n(top - 6)}" r="9" fill="${hairColour}"/>`);
      parts.push(
        `<path d="${cap}Q${n(right - 4)} ${n(top + 8)} 64 ${n(top + 7)}Q${n(left + 4)} ${n(top + 8)} ${n(left - 1)} ${n(headCy - 2)}z" fill="${hairColour}"/>`,
      );
      break;
    case 'bald':
      parts.push(
        `<path d="M${n(left - 1)} ${n(headCy + 2)}q0 -12 5 -16v14zM${n(right + 1)} ${n(headCy + 2)}q0 -12 -5 -16v14z" fill="${hairColour}"/>`,
      );
      parts.push(
        `<ellipse cx="${n(64 - headRx / 3)}" cy="${n(top + 8)}" rx="6" ry="3" fill="#FFFFFF" opacity="0.35"/>`,
      );
      break;
    case 'curly': {
      const curls = Array.from({ length: 9 }, (_, i) => {
        const angle = Math.PI + (i * Math.PI) / 8;
        return `<circle cx="${n(64 + (headRx + 1) * Math.cos(angle))}" cy="${n(headCy - 4 + (headRy + 1) * Math.sin(angle))}" r="${n(7 + random() * 2)}" fill="${hairColour}"/>`;
      });
      parts.push(...curls);
      break;
    }
    case 'crop':
      parts.push(
        `<path d="${cap}Q${n(right - 2)} ${n(top + 4)} 64 ${n(top + 4)}Q${n(left + 2)} ${n(top + 4)} ${n(left - 1)} ${n(headCy - 2)}z" fill="${hairColour}"/>`,
      );
      break;
    case 'spiky': {
      const spikes = Array.from({ length: 7 }, (_, i) => {
        const x = left + 2 + (i * (2 * headRx - 4)) / 6;
        return `L${n(x)} ${n(top - 10 + (i % 2) * 6)}`;
      }).join('');
      parts.push(
        `<path d="M${n(left - 1)} ${n(headCy - 2)}${spikes}L${n(right + 1)} ${n(headCy - 2)}Q64 ${n(top + 10)} ${n(left - 1)} ${n(headCy - 2)}z" fill="${hairColour}"/>`,
      );
      break;
    }
  }
  // brows, eyes, nose, mouth
  const browTilt = -1.5 + random() * 3;
  parts.push(
    `<path d="M${n(64 - eyeGap - 4)} ${n(eyeY - 6 + browTilt)}l8 ${n(-browTilt)}M${n(64 + eyeGap + 4)} ${n(eyeY - 6 + browTilt)}l-8 ${n(-browTilt)}" stroke="${hairColour === '#E6E6EE' ? '#8C8C99' : hairColour}" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  parts.push(`<ellipse cx="${n(64 - eyeGap)}" cy="${n(eyeY)}" rx="2.3" ry="2.7" fill="#2B2233"/>`);
  parts.push(`<ellipse cx="${n(64 + eyeGap)}" cy="${n(eyeY)}" rx="2.3" ry="2.7" fill="#2B2233"/>`);
  parts.push(`<circle cx="${n(64 - eyeGap + 0.8)}" cy="${n(eyeY - 0.9)}" r="0.8" fill="#FFFFFF"/>`);
  parts.push(`<circle cx="${n(64 + eyeGap + 0.8)}" cy="${n(eyeY - 0.9)}" r="0.8" fill="#FFFFFF"/>`);
  parts.push(
    `<path d="M64 ${n(eyeY + 3)}q-3 7 0 9" stroke="${shade}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
  const mouthY = eyeY + 16 + random() * 2;
  parts.push(
    `<path d="M${n(64 - 6)} ${n(mouthY)}q6 ${n(smile)} 12 0" stroke="${lips}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  );
  parts.push(`<ellipse cx="${n(64 - eyeGap - 3)}" cy="${n(eyeY + 9)}" rx="3.5" ry="2" fill="#FF6674" opacity="0.18"/>`);
  parts.push(`<ellipse cx="${n(64 + eyeGap + 3)}" cy="${n(eyeY + 9)}" rx="3.5" ry="2" fill="#FF6674" opacity="0.18"/>`);
  // beard and glasses over the face
  const beardColour = hairColour;
  if (beard === 'full')
    parts.push(
      `<path d="M${n(left + 1)} ${n(eyeY + 6)}Q${n(left + 2)} ${n(headCy + headRy + 6)} 64 ${n(headCy + headRy + 6)}Q${n(right - 2)} ${n(headCy + headRy + 6)} ${n(right - 1)} ${n(eyeY + 6)}Q${n(right - 6)} ${n(mouthY - 2)} 64 ${n(mouthY - 4)}Q${n(left + 6)} ${n(mouthY - 2)} ${n(left + 1)} ${n(eyeY + 6)}z" fill="${beardColour}"/>`,
    );
  if (beard === 'goatee') parts.push(`<path d="M${n(64 - 6)} ${n(mouthY + 4)}q6 10 12 0z" fill="${beardColour}"/>`);
  if (beard === 'full' || beard === 'moustache')
    parts.push(
      `<path d="M${n(64 - 9)} ${n(mouthY - 1)}q9 -6 18 0q-9 -2 -18 0z" fill="${beardColour}" stroke="${beardColour}" stroke-width="2" stroke-linejoin="round"/>`,
    );
  if (glasses === 'round')
    parts.push(
      `<g fill="none" stroke="#2B2233" stroke-width="1.6"><circle cx="${n(64 - eyeGap)}" cy="${n(eyeY)}" r="6"/><circle cx="${n(64 + eyeGap)}" cy="${n(eyeY)}" r="6"/><path d="M${n(64 - eyeGap + 6)} ${n(eyeY)}h${n(2 * eyeGap - 12)}"/></g>`,
    );
  if (glasses === 'square')
    parts.push(
      `<g fill="none" stroke="#2B2233" stroke-width="1.6"><rect x="${n(64 - eyeGap - 6)}" y="${n(eyeY - 4.5)}" width="12" height="9" rx="2"/><rect x="${n(64 + eyeGap - 6)}" y="${n(eyeY - 4.5)}" width="12" height="9" rx="2"/><path d="M${n(64 - eyeGap + 6)} ${n(eyeY)}h${n(2 * eyeGap - 12)}"/></g>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">${parts.join('')}</svg>`;
}

/** Everything the portrait generator writes. */
export async function buildPortraits(): Promise<AssetOutput> {
  const pictures: GeneratedPicture[] = FAMOUS_PERSON_LIST.map((person, index) => ({
    path: `src/assets/famous/${String(index).padStart(3, '0')}.png`,
    svg: portraitSvg(person),
    width: size,
    height: size,
  }));
  const rows = pictures.map(
    (picture, index) =>
      `  require('${requirePath(registryModule, picture.path)}'), // ${FAMOUS_PERSON_LIST[index]!.name}`,
  );
  const text =
    '// Generated by tools/src/assets/generatePortraits.ts: do not edit.\n' +
    '// The portrait at position i shows the famous person at position i of `famousPersons`.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    `export const famousImages: readonly ImageSourcePropType[] = [\n${rows.join('\n')}\n];\n`;
  return {
    texts: [{ path: registryModule, text: await formatModule(registryModule, text) }],
    pictures,
    manifestPath: 'src/assets/famous/sources.json',
  };
}

if (isMainModule(import.meta.url)) {
  await writeAssetOutput(await buildPortraits());
}
