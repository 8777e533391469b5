// Rebuilds the app's raster pictures and the find-school animation from the SVG sources here:
//   node src/assets/artwork/build-artwork.mjs
// The SVGs are drawn by the system Chromium (the same one the browser tests use).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../../e2e/browser.mjs';
import { buildFindSchoolAnimation } from './find-school-animation.mjs';

const here = new URL('./', import.meta.url).pathname;
const images = join(here, '../images');

// source SVG, output PNG, size in pixels
const RASTERS = [
  ['lumenoak-name-logo.svg', 'lumenoak/lumenoak_name_logo.png', 1124, 200],
  ['empty-post-list.svg', 'pdfs/icons/ic_empty_post_list.png', 276, 276],
  ['empty-notifications-list.svg', 'pdfs/icons/ic_empty_notifications_list.png', 276, 276],
  ['home-empty-state.svg', 'pdfs/images/home_empty_state.png', 480, 360],
];

// The animation's three pictures, by their ids inside the document.
const ANIMATION_PICTURES = [
  ['baker.svg', 'image_0', 875, 725],
  ['violinist.svg', 'image_1', 1000, 830],
  ['ceramicist.svg', 'image_2', 1030, 855],
];

async function rasterize(page, svgFile, width, height) {
  const svg = readFileSync(join(here, svgFile), 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page.locator('svg').screenshot({ omitBackground: true });
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const [source, target, width, height] of RASTERS) {
    writeFileSync(join(images, target), await rasterize(page, source, width, height));
  }
  const pictures = {};
  for (const [source, id, width, height] of ANIMATION_PICTURES) {
    const png = await rasterize(page, source, width, height);
    pictures[id] = {
      w: width,
      h: height,
      dataUri: `data:image/png;base64,${png.toString('base64')}`,
    };
  }
  const animation = buildFindSchoolAnimation(pictures);
  writeFileSync(join(images, 'animations/find-school.json'), JSON.stringify(animation));
} finally {
  await browser.close();
}
