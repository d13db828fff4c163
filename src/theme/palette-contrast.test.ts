import {
  OUTLINE_ON_FILL,
  palette,
  TEXT_ON_FILL,
  TEXT_ON_TINT,
  textOn,
  textOnTint,
  type PaletteColour,
} from './palette';

// WCAG 2.2 relative luminance and contrast ratio of two opaque sRGB colours.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** `colour` at `alpha` over the opaque `under`. */
function over(colour: string, alpha: number, under: string): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(colour, at) * alpha + channel(under, at) * (1 - alpha)),
  );
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function pairs(table: Partial<Record<PaletteColour, readonly PaletteColour[]>>) {
  return Object.entries(table).flatMap(([fill, texts]) =>
    texts!.map((text) => [text, fill] as [PaletteColour, PaletteColour]),
  );
}

describe('contrast ratio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#22D3EE', 1.81],
    ['#64748B', '#0F172A', 3.75],
  ])('%s on %s is %p:1', (text, fill, ratio) => {
    expect(contrast(text, fill)).toBeCloseTo(ratio, 2);
  });
});

describe('the palette', () => {
  it.each(pairs(TEXT_ON_FILL))('%s text on the %s fill reads at 4.5:1 or more', (text, fill) => {
    expect(contrast(palette[text], palette[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(pairs(OUTLINE_ON_FILL))(
    'a %s outline on the %s fill shows at 3:1 or more',
    (line, fill) => {
      expect(contrast(palette[line], palette[fill])).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(
    TEXT_ON_TINT.flatMap((tint) =>
      (['surface', 'background'] as const).map((under) => [tint.colour, under, tint] as const),
    ),
  )('text on a chip tinted %s over the %s reads at 4.5:1 or more', (_colour, under, tint) => {
    const fill = over(palette[tint.colour], tint.alpha, palette[under]);
    expect(contrast(textOnTint(palette[tint.colour]), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['accent', '#07090F'],
    ['success', '#07090F'],
    ['error', '#07090F'],
    ['surface', '#FFFFFF'],
  ] as const)('writes dark or white text on the %s fill: %s', (fill, colour) => {
    expect(textOn(fill)).toBe(colour);
  });
});
