import { cssColor } from './cssColor';

/** Font stacks of the bundled families and their variants (the variants are weights and styles of a family). */
export const fontFamilies = {
  Raleway: { family: "'Raleway', sans-serif", weight: 400, style: 'normal' },
  'Raleway-Italic': { family: "'Raleway', sans-serif", weight: 400, style: 'italic' },
  'Raleway-Bold': { family: "'Raleway', sans-serif", weight: 700, style: 'normal' },
  playDisplay: { family: "'Playfair Display', serif", weight: 400, style: 'normal' },
  'playDisplay-Italic': { family: "'Playfair Display', serif", weight: 400, style: 'italic' },
  'playDisplay-Bold-Italic': { family: "'Playfair Display', serif", weight: 700, style: 'italic' },
} as const;

export type FontFamilyName = keyof typeof fontFamilies;

/** The app's theme: its colours (32-bit ARGB) and the accent text theme's families. */
export const appTheme = {
  disabledColor: 0xff42496a,
  accentColor: 0xff353b58,
  buttonColor: 0xff353b58,
  backgroundColor: 0xfff9f9f9,
  // A failed verdict and a failing check: 5.3:1 on the background.
  failureColor: 0xffc62828,
  // Nearly transparent, as the theme has it.
  cardColor: 0x0ff9f9f9,
  accentTextTheme: {
    button: 'playDisplay',
    headline1: 'playDisplay-Bold-Italic',
    headline2: 'Raleway-Bold',
    headline3: 'Raleway-Italic',
    headline4: 'playDisplay-Italic',
    headline6: 'Raleway',
    bodyText1: 'Raleway',
    bodyText2: 'playDisplay',
  } satisfies Record<string, FontFamilyName>,
} as const;

/** The theme as CSS custom properties on the document root. */
export function themeCssVariables(): Record<string, string> {
  const variables: Record<string, string> = {
    '--disabled-color': cssColor(appTheme.disabledColor),
    '--accent-color': cssColor(appTheme.accentColor),
    '--button-color': cssColor(appTheme.buttonColor),
    '--background-color': cssColor(appTheme.backgroundColor),
    '--failure-color': cssColor(appTheme.failureColor),
    '--card-color': cssColor(appTheme.cardColor),
  };
  for (const [style, name] of Object.entries(appTheme.accentTextTheme)) {
    const font = fontFamilies[name];
    variables[`--accent-${style}-family`] = font.family;
    variables[`--accent-${style}-weight`] = String(font.weight);
    variables[`--accent-${style}-style`] = font.style;
  }
  return variables;
}
