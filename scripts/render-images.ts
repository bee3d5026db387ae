// Renders each images/src/NAME.svg to images/NAME.png at the SVG's own width and height.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { main } from './lib/run';

const SOURCE_DIR = 'images/src';
const OUTPUT_DIR = 'images';

// System fonts stay off, so text looks the same wherever the images are rendered.
const FONT_FILES = [
  'montserrat/500Medium/Montserrat_500Medium.ttf',
  'montserrat/500Medium_Italic/Montserrat_500Medium_Italic.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
  'source-code-pro/700Bold/SourceCodePro_700Bold.ttf',
  'varela-round/400Regular/VarelaRound_400Regular.ttf',
].map((file) => path.join('node_modules/@expo-google-fonts', file));

async function renderImage(name: string): Promise<void> {
  const svg = await readFile(path.join(SOURCE_DIR, `${name}.svg`));
  // With system fonts off, the listed files are all that text can be drawn with. An SVG that uses
  // another family or weight needs its file added to FONT_FILES.
  const image = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: FONT_FILES } });
  // A palette holds at most 256 colours, which makes the file smaller but can merge close shades.
  // Without dithering, flat areas stay flat and compress better. The size logged is that of the
  // file as written.
  const { width, height, size } = await sharp(image.render().asPng())
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toFile(path.join(OUTPUT_DIR, `${name}.png`));
  console.log(`${name}.png ${width}x${height} ${(size / 1024).toFixed(1)} KB`);
}

main(async () => {
  const sources = (await readdir(SOURCE_DIR)).filter((file) => file.endsWith('.svg'));
  // One image at a time keeps the log in the order of the listing. The first failure ends the run,
  // and the images after it keep their old files.
  for (const file of sources) {
    await renderImage(path.basename(file, '.svg'));
  }
});
