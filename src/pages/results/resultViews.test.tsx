// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrossSection } from '../../models/crossSection';
import { GeometricProperty } from '../../models/geomatricProperty';
import { geometricRows } from './resultRows';
import { generalController, rhsController, solidSectionController } from '../../utils/strings';
import { GeometricalProperties, GeometricalView } from './geomatricalView';
import { CrossSectionView } from './setCrossSectionView';

/**
 * `textContent` joins label, equals sign, value and unit with nothing between them, so a
 * superscript 2 after mm reads "mm2". `getByText` throws unless exactly one element has the label.
 */
const lineOf = (label: string) => screen.getByText(label).closest('li')!.textContent;

// The controllers are module-wide objects that outlive a test. Setting unit, method and texts
// afresh keeps a test that switched to 'EN' from changing the next one.
beforeEach(() => {
  generalController.selectedUnit = 'SI';
  generalController.selectedMethod = '1';
  // Walls of 8 and 6 leave a hollow of 200 − 2 × 8 = 184 by 100 − 2 × 6 = 88, the figures behind
  // the expected area.
  for (const [field, text] of Object.entries({
    controllerH: '200',
    controllerWF: '100',
    controllertf: '8',
    controllertw: '6',
    controllerFy: '250',
    controllerLx: '3',
    controllerLy: '3',
    controllerKx: '1',
    controllerKy: '1',
  }))
    rhsController.field(field).text = text;
  solidSectionController.controllerRodDiameter.text = '2';
});
// Unmounts what a test drew. Several tests draw a line with the same label, and a leftover one
// would make `getByText` find two.
afterEach(cleanup);

describe('the geometric-property view', () => {
  it('writes the value into the page row and draws it with its unit', () => {
    const [row] = geometricRows(['Cross Sectional Area(Ag)']);
    render(<GeometricalView row={row!} sectionTypeKey="RHSSectionScreen1" />);
    // 200 × 100 − 184 × 88, worked by hand
    expect(row!.ans).toBe('3808.00');
    expect(lineOf('Cross Sectional Area(Ag)')).toBe('Cross Sectional Area(Ag)=3808.00mm2');
    // Nothing is rendered again by hand: `update()` has to bring the redraw about, and `act`
    // finishes it before the next line reads the page.
    act(() => {
      generalController.selectedUnit = 'EN';
      generalController.update();
    });
    // the same texts now read as inches: 3808 × 25.4² mm², shown × 0.00155 (not ÷ 25.4²)
    expect(lineOf('Cross Sectional Area(Ag)')).toBe('Cross Sectional Area(Ag)=3807.99in2');
  });

  it('keeps "-" with its unit where the type computes nothing, and shows no unit for a class', () => {
    render(
      <GeometricalProperties
        rows={geometricRows(['Torsional constant(j)', 'Compactness Check Web-Compression(Ywc)'])}
        sectionTypeKey="RHSSectionScreen1"
      />,
    );
    // The unit comes from the row and not from the computed value, so an unfilled line still ends
    // in mm4. The class row has an empty `mm` and draws none.
    expect(lineOf('Torsional constant(j)')).toBe('Torsional constant(j)=-mm4');
    expect(lineOf('Compactness Check Web-Compression(Ywc)')).toMatch(
      /^Compactness Check Web-Compression\(Ywc\)="(COMPACT|SLENDER)"$/,
    );
  });

  it('shows the solid round bar in English units as it computes', () => {
    generalController.selectedUnit = 'EN';
    const [row] = geometricRows(['Radius of gyration about X-axis(rx)']);
    // The diameter text '2' gives 2 / 4 = 0.50 with no conversion applied, though the unit system
    // is English.
    render(<GeometricalView row={row!} sectionTypeKey="SolidSectionScreen1Analytics" />);
    // D / 4 with D = 2 in
    expect(lineOf('Radius of gyration about X-axis(rx)')).toBe(
      'Radius of gyration about X-axis(rx)=0.50in',
    );
  });

  it('leaves every row as the page made it for a key of no type', () => {
    const row = new GeometricProperty('Cross Sectional Area(Ag)', 'as made', 'mm', '2');
    // Type keys are matched to the letter, so this lower-case text names no type and the row is
    // drawn unfilled.
    render(<GeometricalView row={row} sectionTypeKey="hsection" />);
    expect(lineOf('Cross Sectional Area(Ag)')).toBe('Cross Sectional Area(Ag)=as mademm2');
  });
});

describe('the capacity view', () => {
  it('shows the unit its tag names and keeps a label of another type', () => {
    render(
      <ul>
        <CrossSectionView
          row={new CrossSection('Shear', 'kept', 'KN')}
          sectionTypeKey="RHSSectionScreen1"
        />
        <CrossSectionView
          row={new CrossSection('Other', 'x', 'tons')}
          sectionTypeKey="RHSSectionScreen1"
        />
      </ul>,
    );
    // Only the tag "KN" gives kN here; the made-up "tons" in the next line comes out as kN-m.
    expect(lineOf('Shear')).toBe('Shear=keptkN');
    expect(lineOf('Other')).toBe('Other=xkN-m');
  });
});
