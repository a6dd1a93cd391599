/*
 * Pins the theme's colours and text presets to literal values, so a change to the theme fails here
 * until the expectation is changed too. The colour checks guard the format that string-built tints
 * rely on, and the typography checks compare sizes, line heights and letter spacing preset by
 * preset.
 */
import { fintechStyles, palette, swatches, typography } from '../theme';

describe('palette', () => {
  it('holds 27 colours of exactly six hex digits, so every two-digit tint is a valid colour', () => {
    const colours = Object.values(palette);
    expect(colours).toHaveLength(27);
    for (const colour of colours) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
      // A tint is made by appending two alpha digits, so "#14B8A6" plus "18" gives "#14B8A618"; a
      // three-digit or already transparent colour would break that.
      expect(`${colour}12`).toMatch(/^#[0-9A-F]{8}$/i);
    }
  });

  it('gives the colours outside the palette six hex digits too, each value under one name', () => {
    const colours = Object.values(swatches);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(new Set(colours).size).toBe(colours.length);
  });

  it('keeps the selected chip tint as teal plus its alpha', () => {
    expect(fintechStyles.chipOn.backgroundColor).toBe('#14B8A618');
  });
});

describe('typography', () => {
  it.each([
    ['hero', 40, 46],
    ['h1', 34, 34 * 1.15],
    ['h2', 30, 34.5],
    ['h3', 26, 26 * 1.35],
    ['h4', 22, 22 * 1.35],
    ['bodyLg', 16, 24],
    ['body', 14, 21],
    ['caption', 12, 18],
  ] as const)('%s is %i high with an unrounded line height of %d', (preset, size, line) => {
    expect(typography[preset].fontSize).toBe(size);
    // Compared as a float: 34 * 1.15 is about 39.1, and a theme that rounded it to 39 would fail.
    expect(typography[preset].lineHeight).toBeCloseTo(line, 10);
  });

  it('gives the negative letter spacing to the three headlines only, and the label no line height', () => {
    const tight = Object.entries(typography)
      .filter(([, style]) => 'letterSpacing' in style && style.letterSpacing < 0)
      .map(([name]) => name);
    expect(tight.sort()).toEqual(['h1', 'h2', 'hero']);
    expect('lineHeight' in typography.label).toBe(false);
    expect(typography.label).toMatchObject({
      letterSpacing: 0.4,
      textTransform: 'uppercase',
      fontWeight: '600',
    });
  });
});
