export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A main colour with its ten-shade swatch; colours are CSS hex texts ("#rrggbb"). */
export interface MaterialColor {
  readonly value: string;
  readonly shades: Readonly<Record<MaterialShade, string>>;
}

/** Half away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function channels(colour: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(colour);
  if (!match) throw new TypeError(`createMaterialColor: not a "#rrggbb" colour: ${colour}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * A material colour for `colour`: strengths 0.05 and 0.1 × i (i = 1 to 9),
 * each shade moving every channel towards white (strength below 0.5) or
 * black (above) by round((255 − c) × d) or round(c × d), d = 0.5 − strength.
 * Shade 500 is the colour itself, made opaque.
 */
export function createMaterialColor(colour: string): MaterialColor {
  const rgb = channels(colour);
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades = {} as Record<MaterialShade, string>;
  for (const strength of strengths) {
    const ds = 0.5 - strength;
    const shade = rgb.map((c) => c + (ds < 0 ? round(c * ds) : round((255 - c) * ds)));
    shades[round(strength * 1000) as MaterialShade] = `#${shade.map(hex).join('')}`;
  }
  return { value: colour, shades };
}
