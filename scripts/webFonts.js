/**
 * Makes the browser build's faces: `node scripts/webFonts.js`.
 *
 * The phones draw the four Montserrat faces from their TTF files (src/theme/fonts.ts). The web
 * build draws them from WOFF2 subsets kept in public/fonts: Latin and Cyrillic, the layout
 * features the app's text uses, no hinting. This script writes those files and the block of
 * public/index.html that declares them. Each face is declared with
 * `font-display: swap` and has a stand-in: a local Arial-like face whose size and line metrics
 * are set to Montserrat's, so that text is drawn at once and keeps its place when the file
 * arrives. The stand-in's metrics are measured on Liberation Sans, which has Arial's widths
 * (Debian's fonts-liberation; the browser tests' Chromium brings it). No face is preloaded: on a
 * slow network a preload takes its share of the line from the scripts and the menu's answer,
 * which the first screen waits for, while the stand-ins draw the same text in the same place.
 */
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const fontkit = require('fontkit');
const prettier = require('prettier');
const subsetFont = require('subset-font');

const root = join(__dirname, '..');
const montserrat = join(root, 'node_modules/@expo-google-fonts/montserrat');
const liberation = process.env.LIBERATION_DIR ?? '/usr/share/fonts/truetype/liberation';
const outDir = join(root, 'public/fonts');
const indexHtml = join(root, 'public/index.html');

/** Where the files are served from, as the page asks for them. */
const URL_BASE = '/fonts';

/**
 * Each family of the theme (src/theme/typo.ts), its TTF, the Liberation Sans face its stand-in
 * is measured on, and the local faces tried for the stand-in.
 */
/** The local faces of regular weight tried for the Regular and Medium stand-ins. */
const UPRIGHT_LOCAL_FACES = [
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'LiberationSans',
  'Arimo',
  'Helvetica',
  'Roboto',
];

const FACES = [
  {
    family: 'Montserrat-Regular',
    ttf: '400Regular/Montserrat_400Regular.ttf',
    measure: 'LiberationSans-Regular.ttf',
    local: UPRIGHT_LOCAL_FACES,
  },
  {
    family: 'Montserrat-Medium',
    ttf: '500Medium/Montserrat_500Medium.ttf',
    measure: 'LiberationSans-Regular.ttf',
    local: UPRIGHT_LOCAL_FACES,
  },
  {
    family: 'Montserrat-Bold',
    ttf: '700Bold/Montserrat_700Bold.ttf',
    measure: 'LiberationSans-Bold.ttf',
    local: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Arimo Bold',
      'Helvetica Bold',
      'Roboto Bold',
      'Roboto-Bold',
    ],
  },
  {
    family: 'Montserrat-Italic',
    ttf: '400Regular_Italic/Montserrat_400Regular_Italic.ttf',
    measure: 'LiberationSans-Italic.ttf',
    local: [
      'Arial Italic',
      'Arial-ItalicMT',
      'Liberation Sans Italic',
      'LiberationSans-Italic',
      'Arimo Italic',
      'Helvetica Oblique',
      'Roboto Italic',
      'Roboto-Italic',
    ],
  },
];

/** Code points kept: Latin with its punctuation and signs, Cyrillic, the rouble and number signs. */
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0301, 0x0301],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

/** Layout features kept: kerning, ligatures, contextual forms and combining marks. */
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

/** Text like the app's, whose mean advance sets the stand-in's size. */
const SAMPLE =
  'Борщ с говядиной и сметаной 350 ₽. Салат Цезарь с курицей, 250 г. Пицца Пепперони 30 см. ' +
  'Самовывоз, доставка курьером. Оформить заказ, В КОРЗИНУ, Выбрать точку. Delivery 12:30. ' +
  'Суп дня, хачапури по-аджарски, чизкейк «Нью-Йорк» — 1 490 ₽, №5, бонусы: 120.';

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/** Mean advance per character of the sample, in em. */
function meanAdvance(font) {
  return font.layout(SAMPLE).advanceWidth / font.unitsPerEm / [...SAMPLE].length;
}

function rangesText() {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The stand-in's declaration: the local face scaled to Montserrat's mean advance and metrics. */
function fallbackRule(face, font, measured) {
  const sizeAdjust = meanAdvance(font) / meanAdvance(measured);
  // Montserrat asks for its typographic metrics (USE_TYPO_METRICS), which equal its hhea ones.
  const em = font.unitsPerEm * sizeAdjust;
  return [
    `@font-face {`,
    `  font-family: '${face.family}-fallback';`,
    `  src: ${face.local.map((name) => `local('${name}')`).join(', ')};`,
    `  size-adjust: ${percent(sizeAdjust)};`,
    `  ascent-override: ${percent(font.ascent / em)};`,
    `  descent-override: ${percent(Math.abs(font.descent) / em)};`,
    `  line-gap-override: ${percent(font.lineGap / em)};`,
    `}`,
  ].join('\n');
}

const fileOf = (face) => `${face.family}.woff2`;

async function main() {
  mkdirSync(outDir, { recursive: true });
  const text = rangesText();
  const rules = [];
  for (const face of FACES) {
    const ttf = readFileSync(join(montserrat, face.ttf));
    const woff2 = await subsetFont(ttf, text, {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
      noHinting: true,
    });
    writeFileSync(join(outDir, fileOf(face)), woff2);
    console.log(`${fileOf(face)}: ${woff2.length} B (TTF ${ttf.length} B)`);
    const font = fontkit.create(ttf);
    const measured = fontkit.openSync(join(liberation, face.measure));
    rules.push(
      [
        `@font-face {`,
        `  font-family: '${face.family}';`,
        `  src: url('${URL_BASE}/${fileOf(face)}') format('woff2');`,
        `  font-display: swap;`,
        `}`,
      ].join('\n'),
      fallbackRule(face, font, measured),
    );
  }
  copyFileSync(join(montserrat, 'LICENSE_FONT'), join(outDir, 'OFL.txt'));

  const block = [
    '<!-- web fonts: written by scripts/webFonts.js -->',
    `<style id="web-fonts">\n${rules.join('\n')}\n</style>`,
    '<!-- /web fonts -->',
  ].join('\n');
  const html = readFileSync(indexHtml, 'utf8');
  const marked = /<!-- web fonts:[^]*?<!-- \/web fonts -->/;
  const next = marked.test(html)
    ? html.replace(marked, block)
    : html.replace('  </head>', `${block}\n  </head>`);
  const options = (await prettier.resolveConfig(indexHtml)) ?? {};
  writeFileSync(indexHtml, await prettier.format(next, { ...options, filepath: indexHtml }));
  console.log(`wrote ${FACES.length} faces to ${outDir} and their block in ${indexHtml}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
