/**
 * Renders the packaged images from their hand-written SVG sources.
 *
 *   node scripts/render-images.js            every image
 *   node scripts/render-images.js ic_home    only the named sources
 *
 * Each images/marvane/source/<name>.svg becomes images/marvane/<name>.png, or <name>.jpg for the
 * photographic backdrops listed below. The output size is the width and height of the SVG's root
 * element, one pixel per unit; PNGs keep their transparency.
 */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const IMAGES_DIR = path.join(__dirname, '..', 'images', 'marvane');
const SOURCE_DIR = path.join(IMAGES_DIR, 'source');

// Opaque backdrops shipped as JPEG; everything else is a PNG with alpha.
const JPEG_IMAGES = new Set([
  'placeholder',
  'bg_horizontaly',
  'venderbg',
  'ic_diwali_frame1',
  'ic_diwali_frame6',
]);
const JPEG_QUALITY = 90;

const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Width and height of the root <svg> element, as whole pixels. */
function svgSize(svg, file) {
  const root = svg.match(/<svg\b[^>]*>/);
  const width = root && root[0].match(/\swidth="(\d+)"/);
  const height = root && root[0].match(/\sheight="(\d+)"/);
  if (!width || !height) {
    throw new Error(`${file}: the root <svg> needs whole-number width and height attributes`);
  }
  return { width: Number(width[1]), height: Number(height[1]) };
}

function pageHtml(svg, background) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    `html,body{margin:0;padding:0;background:${background};}svg{display:block;}` +
    `</style></head><body>${svg}</body></html>`
  );
}

async function render(page, file) {
  const name = path.basename(file, '.svg');
  const svg = fs.readFileSync(path.join(SOURCE_DIR, file), 'utf8');
  const { width, height } = svgSize(svg, file);
  const jpeg = JPEG_IMAGES.has(name);
  const output = path.join(IMAGES_DIR, `${name}.${jpeg ? 'jpg' : 'png'}`);

  await page.setViewportSize({ width, height });
  await page.setContent(pageHtml(svg, jpeg ? '#ffffff' : 'transparent'));
  const clip = { x: 0, y: 0, width, height };
  if (jpeg) {
    await page.screenshot({ path: output, type: 'jpeg', quality: JPEG_QUALITY, clip });
  } else {
    await page.screenshot({ path: output, type: 'png', omitBackground: true, clip });
  }
  return `${path.relative(path.join(__dirname, '..'), output)} ${width}x${height}`;
}

async function main() {
  const wanted = process.argv.slice(2).map((arg) => path.basename(arg, '.svg'));
  const files = fs
    .readdirSync(SOURCE_DIR)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.length === 0 || wanted.includes(path.basename(file, '.svg')))
    .sort();
  if (files.length === 0) throw new Error('no SVG sources to render');

  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of files) {
      console.log(await render(page, file));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
