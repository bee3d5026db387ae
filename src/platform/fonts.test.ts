/*
 * Checks the font files in `fonts/` against the characters the app draws, so that a missing glyph
 * fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Font } from 'fontkit';
import { fontFamilies } from '@/styles/theme';
import { nodeRequire } from '@/testing/nodeRequire';
import glyphs from './glyphs.json';

/**
 * Gives the missing code points in hex, so a failing test names them; an empty list is a pass.
 */
function missingFrom(face: keyof typeof fontFamilies, codePoints: number[]) {
  const font: Font = nodeRequire('fontkit').openSync(`fonts/${fontFamilies[face]}.ttf`);
  return codePoints
    .filter((point) => !font.hasGlyphForCodePoint(point))
    .map((point) => point.toString(16));
}

test.each(['materialIcons', 'awesomeIcons'] as const)(
  '%s holds every glyph that can be named',
  (face) => {
    expect(missingFrom(face, Object.values(glyphs[face]))).toEqual([]);
  },
);

test('the text faces hold every character of the app’s texts', () => {
  // Takes whole source files, code and comments included, but no tests: `fonts.ts` matches,
  // `fonts.test.ts` does not.
  const texts = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
    .map((file) => readFileSync(`src/${file}`, 'utf8'))
    .join('');
  // Spreading a string into a set splits it by code point, so a surrogate pair stays whole.
  const codePoints = [...new Set(texts.replace(/[\r\n]/g, ''))].flatMap(
    (character) => character.codePointAt(0) ?? [],
  );
  for (const face of ['regular', 'medium', 'italic', 'light', 'code', 'codeMedium'] as const) {
    expect(missingFrom(face, codePoints)).toEqual([]);
  }
});
