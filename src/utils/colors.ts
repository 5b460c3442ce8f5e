/** A colour swatch: a primary 32-bit ARGB value and its shades 50 to 900. */
export interface ColorSwatch {
  readonly value: number;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>
  >;
}

function _factoryColor(value: number): ColorSwatch {
  return {
    value,
    shades: {
      50: value,
      100: value,
      200: value,
      300: value,
      400: value,
      500: value,
      600: value,
      700: value,
      800: value,
      900: value,
    },
  };
}

/** A 32-bit ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1
    ? `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export const AppColors = {
  WHITE: _factoryColor(0xffffffff),
} as const;
