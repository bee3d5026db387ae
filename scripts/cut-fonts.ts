// Writes fonts/*.ttf and the icon map from the font packages. Run it after changing a list here.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { fontFamilies } from '../src/styles/theme';
import { main } from './lib/run';

/**
 * The keys are also faces in fontFamilies, which gives the cut files their names. An icon the app
 * is to draw needs its name in this list.
 */
const ICONS = {
  materialIcons: {
    source: 'MaterialCommunityIcons',
    names: `arrow-left arrow-right-drop-circle-outline arrow-up-bold-box arrow-up-bold-box-outline
      book check-circle check-circle-outline clock comment-question comment-question-outline
      eraser-variant facebook google-play home home-outline home-variant lead-pencil link-variant
      menu pinterest star star-outline twitter`,
  },
  awesomeIcons: {
    source: 'FontAwesome',
    names: 'check chevron-down circle-o close dot-circle-o',
  },
};

/**
 * Both ends are included: range(0x20, 0x7e) gives 0x7e - 0x20 + 1 = 95 characters.
 */
const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, index) => from + index));

/**
 * Printable ASCII, Latin-1 from the no-break space to ÿ, and some typographic signs. The cut faces
 * have no glyph for a character outside this set, so new text that uses one needs it added here.
 */
const LATIN = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‘’“”•…–—€`;

// The editor shows whatever the learner types, and the licences of Source Code Pro and Varela
// Round reserve their names for unchanged files, so those stay whole.
const TEXT_FACES = [
  { face: 'regular', file: 'montserrat/400Regular/Montserrat_400Regular', keep: LATIN },
  { face: 'medium', file: 'montserrat/500Medium/Montserrat_500Medium', keep: LATIN },
  {
    face: 'italic',
    file: 'montserrat/400Regular_Italic/Montserrat_400Regular_Italic',
    keep: LATIN,
  },
  { face: 'light', file: 'roboto/300Light/Roboto_300Light', keep: LATIN },
  { face: 'code', file: 'source-code-pro/400Regular/SourceCodePro_400Regular' },
  { face: 'codeMedium', file: 'source-code-pro/500Medium/SourceCodePro_500Medium' },
  { face: 'round', file: 'varela-round/400Regular/VarelaRound_400Regular' },
] as const;

const ICON_PACKAGE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
/**
 * Ids in a font's name table. The subsetter drops most of them unless told otherwise, and the
 * notices would be lost from the cut files.
 */
const COPYRIGHT_AND_LICENCE_NAMES = [0, 13, 14];

/**
 * Without keep, the bytes of the source are written unchanged. The file is named after the family
 * in the theme, not after its source.
 */
async function writeFont(face: keyof typeof fontFamilies, source: string, keep?: string) {
  const whole = readFileSync(source);
  const font = keep
    ? await subsetFont(whole, keep, {
        targetFormat: 'truetype',
        preserveNameIds: COPYRIGHT_AND_LICENCE_NAMES,
      })
    : whole;
  writeFileSync(`fonts/${fontFamilies[face]}.ttf`, font);
}

async function writeIconFont(face: keyof typeof ICONS) {
  const { source, names } = ICONS[face];
  const all: Record<string, number> = JSON.parse(
    readFileSync(`${ICON_PACKAGE}/glyphmaps/${source}.json`, 'utf8'),
  );
  const glyphs: Record<string, number> = {};
  // Any run of spaces and line breaks separates two names. The list must not begin or end with
  // one, or an empty name would fail the lookup.
  for (const name of names.split(/\s+/)) {
    const codePoint = all[name];
    // Stopping here names the icon at fault, where fromCodePoint would only complain of an invalid
    // number.
    if (codePoint === undefined) throw new Error(`${source} has no glyph called "${name}".`);
    glyphs[name] = codePoint;
  }
  // fromCodePoint also takes numbers above 0xffff, which fromCharCode would cut to 16 bits.
  const keep = String.fromCodePoint(...Object.values(glyphs));
  await writeFont(face, `${ICON_PACKAGE}/Fonts/${source}.ttf`, keep);
  return glyphs;
}

main(async () => {
  for (const entry of TEXT_FACES) {
    // The faces that stay whole have no keep property at all, so TypeScript wants it tested for
    // before it is read.
    const keep = 'keep' in entry ? entry.keep : undefined;
    await writeFont(entry.face, `node_modules/@expo-google-fonts/${entry.file}.ttf`, keep);
  }
  const glyphs = {
    materialIcons: await writeIconFont('materialIcons'),
    awesomeIcons: await writeIconFont('awesomeIcons'),
  };
  // Written last, so an unknown icon name ends the script with the old map still in place.
  writeFileSync('src/platform/glyphs.json', `${JSON.stringify(glyphs, null, 2)}\n`);
});
