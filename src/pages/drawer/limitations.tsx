/*
 * Shows the limits of the checks as numbered rows in the shared information frame.
 */
import { txtLimitations } from '../../utils/strings';
import { InfoPage } from './infoPage';

/**
 * The order sets the printed numbers: the third entry shows as `3.`, and an entry inserted above
 * it would make it `4.`.
 */
export const limitations: readonly string[] = [
  'Torsion is not included.',
  'For channels, only compact members are checked.',
  'Pipe D/t must not be more than 0.45(E/Fy)',
  'For equal leg angle check, only Section E.5(a) is considered',
  'For angles, the section is bent about its geometric axes where the tension is at the toe of the leg',
  'For unequal leg angles, the connected part is the longer leg',
  'For T-sections and double angles, stems in compression are not considered.',
  'Double angles are connected through their longer legs',
  'The value "a" in Equation E6-2b of AISC 14 is assumed to be equal to the Ly.',
  'For singly symmetric I-shape sections, the slenderness reduction factor is taken from equations E7-7 to E7-9',
  'For singly symmetric I-shape sections, the tension flange is the wider flange',
];

/**
 * The index can serve as the key because the list is fixed while the app runs. The number is
 * written out as `index + 1`, so the first row reads `1.` without relying on the list's own
 * markers.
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
