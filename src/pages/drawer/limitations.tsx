/*
 * Holds the design limitations as plain texts and draws them as a numbered list inside the frame
 * shared with the other information pages.
 */
import { txtLimitations } from '../../utils/strings';
import { InfoPage } from './infoPage';

/**
 * The position in the array is the number shown: the first text gets "1.", and one inserted in the
 * middle renumbers those after it. The figures in the texts, such as 0.45(E/Fy), are wording that
 * no code here computes from, so a change to a check has to be carried into its text by hand.
 */
export const limitations: readonly string[] = [
  'Torsion is not included.',
  'For channels, only compact members are checked.',
  'Pipe D/t must not be more than 0.45(E/Fy)',
  'For equal leg angle check, only Section E.5(a) is considered',
  'Equal leg angles are bent about their geometric axes, with the toes of the legs in tension; unequal leg angles about their principal axes, the two bendings combined by Section H2',
  'For unequal leg angles, the connected part is the longer leg',
  'For T-sections and double angles, stems in compression are not considered.',
  'Double angles are connected through their longer legs',
  'The value "a" in Equation E6-2b of AISC 14 is assumed to be equal to the Ly.',
  'For singly symmetric I-shape sections, the slenderness reduction factor is taken from equations E7-7 to E7-9',
  'For singly symmetric I-shape sections, the tension flange is the wider flange',
  'Flanges are plates of uniform thickness: a rolled channel (C, MC) or American Standard beam typed with the average thickness of its sloped flanges comes out stronger in compression than AISC gives (C shapes up to 1.26 times and MC shapes up to 1.30 times at KL/r 150; 1.15 times at KL/r 100)',
  'H-sections within the proportions of rolled shapes are checked as rolled shapes: a welded H-section with a compact web and bf/(2tf) up to 15 takes the rolled flange limit and φv = 1.0 (up to about 1.07 times AISC in flexure for bf/(2tf) up to 12, 1.22 times up to 15, and 1.11 times in shear)',
  'Hollow section walls are used as typed: type the design thickness (0.93 times the nominal thickness for electric-resistance-welded tubes)',
];

/**
 * The number is drawn as text in its own span. The index can serve as the key because the list is
 * constant: rows are not moved, added or removed while the page is up.
 */
export function Limitations() {
  return (
    <InfoPage title={txtLimitations}>
      <ol className="limitations">
        {limitations.map((text, index) => (
          <li key={index} className="limitation-row">
            <span className="limitation-number">{`${index + 1}.`}</span>
            <span className="info-text">{text}</span>
          </li>
        ))}
      </ol>
    </InfoPage>
  );
}
