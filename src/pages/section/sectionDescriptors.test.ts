/*
 * Guards the descriptor table against slips its types let through, such as a descriptor filed
 * under another type's key, a dimension row with no check or a page name used twice. Descriptors
 * hold field names as plain strings, so each name is also looked up in the live input state.
 */
import { describe, expect, it } from 'vitest';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import { sectionDescriptors } from './sectionDescriptors';

describe('the section descriptor table', () => {
  it.each(SECTION_TYPE_KEYS)(
    'files the %s under its own key, with fields its state holds',
    (key) => {
      const descriptor = sectionDescriptors[key];
      expect(descriptor.key).toBe(key);
      // Stiffener spacing and description can be null; an empty array then adds no name to look
      // up.
      const names = [
        ...descriptor.dimensionRows.map((row) => row.field),
        ...Object.values(descriptor.loadFields),
        ...Object.values(descriptor.designParameters),
        ...(descriptor.stiffenerSpacing ? [descriptor.stiffenerSpacing.field] : []),
        ...(descriptor.description ? [descriptor.description] : []),
      ];
      for (const name of names) expect(descriptor.state.textFieldNames).toContain(name);
      // The checks test exactly the rows, in their own order.
      expect(descriptor.dimensionChecks.map((c) => c.field).sort()).toEqual(
        descriptor.dimensionRows.map((row) => row.field).sort(),
      );
    },
  );

  it('gives every page its own name, so the push rule tells the thirty pages apart', () => {
    const names = SECTION_TYPE_KEYS.flatMap((key) => {
      const d = sectionDescriptors[key];
      return [d.dimensionPageName, d.loadPageName, d.resultsPageName];
    });
    // Ten types with three names each make 30, and one repeated name would leave 29.
    expect(new Set(names).size).toBe(30);
  });
});
