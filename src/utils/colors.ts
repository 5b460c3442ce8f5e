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

export const AppColors = {
  WHITE: _factoryColor(0xffffffff),
} as const;
