/*
 * Checks that the section input states start empty, keep their declared field order, tell typed
 * text from blanks and share no fields. Cases build their own instances or read the class-level
 * name list, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CSectionController,
  HSectionController,
  PipeController,
  SingleSymmetrySectionScreen1Controller,
  SolidSectionScreen1Controller,
  TSectionScreen1Controller,
} from './sectionControllers';

describe('section input states', () => {
  // Each count is a type's own dimensions plus the shared load block: 4 + 16 for the H-section,
  // whose block includes controllerAw, but 2 + 15 for the pipe. Adding a field to a block shifts
  // several rows; the solid bar's 15 are all its own.
  it.each([
    [HSectionController, 20],
    [CSectionController, 20],
    [PipeController, 17],
    [TSectionScreen1Controller, 19],
    [SingleSymmetrySectionScreen1Controller, 22],
    [SolidSectionScreen1Controller, 15],
  ])('%o starts with every text empty', (Type, textCount) => {
    const state = new Type();
    expect(state.textFieldNames).toHaveLength(textCount);
    for (const name of state.textFieldNames) expect(state.field(name).text).toBe('');
    expect(state.sectionDimension.length).toBe(0);
  });

  it('declares the dimension fields first, in the order the type gives them', () => {
    // Four dimensions, then controllerLC, the first name of the shared block.
    expect(TSectionScreen1Controller.fieldNames.slice(0, 5)).toEqual([
      'controllerWF',
      'controllerH',
      'controllertw',
      'controllertf',
      'controllerLC',
    ]);
    expect(HSectionController.fieldNames.at(-1)).toBe('controllerAw');
    expect(PipeController.fieldNames).not.toContain('controllerAw');
  });

  it('the solid round bar has no description and its own spellings', () => {
    const solid = new SolidSectionScreen1Controller();
    expect(solid.textFieldNames).not.toContain('controllerDescription');
    expect(solid.controllerLc.text).toBe('');
    expect(solid.controllerkx.text).toBe('');
    expect(solid.isEditedLc).toBe(false);
    expect(solid.designResultsList).toEqual([]);
  });

  // Blanks count as empty, yet '0' counts as text: what matters is the characters, not the numeric
  // value.
  it.each([
    ['no field is typed in', '', '', false],
    ['a field holds blanks only', '', '  ', false],
    ['a dimension is typed', '300', '', true],
    ['only the last design parameter is typed', '', '0', true],
  ])('holds text or not when %s', (_case, height, stiffeners, holds) => {
    const h = new HSectionController();
    h.controllerMemberHeight.text = height;
    h.controllerAw.text = stiffeners;
    expect(h.holdsText()).toBe(holds);
  });

  it('each type holds its own texts', () => {
    // Both classes are built from one field list, so a field object held per list would fail here.
    const h = new HSectionController();
    const c = new CSectionController();
    h.controllerMemberHeight.text = '300';
    expect(c.controllerMemberHeight.text).toBe('');
    expect(h.controllerMemberHeight).not.toBe(c.controllerMemberHeight);
  });
});
