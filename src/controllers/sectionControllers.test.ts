import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CSectionController,
  HSectionController,
  PipeController,
  SingleSymmetrySectionScreen1Controller,
  SolidSectionScreen1Controller,
  TSectionScreen1Controller,
} from './sectionControllers';

describe('section input states', () => {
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
    const h = new HSectionController();
    const c = new CSectionController();
    h.controllerMemberHeight.text = '300';
    expect(c.controllerMemberHeight.text).toBe('');
    expect(h.controllerMemberHeight).not.toBe(c.controllerMemberHeight);
  });
});

describe('the app-wide section input states', () => {
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('are made on first use, registered once, and the same object afterwards', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    (await import('../utils/log')).setDebugLogging(true);
    const { registry } = await import('../platform/state/registry');
    const { HSectionController: Type } = await import('./sectionControllers');
    const strings = await import('../utils/strings');
    expect(registry.isRegistered(Type)).toBe(false);

    strings.hSectionController.controllerFy.text = '345';
    const registered = registry.find(Type)!;
    expect(registered).toBeInstanceOf(Type);
    expect(strings.hSectionController.controllerFy).toBe(registered.controllerFy);
    expect(strings.hSectionController.controllerFy.text).toBe('345');
    expect(strings.hSectionController).toBeInstanceOf(Type);

    const initLines = log.mock.calls.filter(
      ([line]) => line === 'Called init h selection controller',
    );
    expect(initLines).toHaveLength(1);
  });

  it('an untouched type has no input state yet', async () => {
    const { registry } = await import('../platform/state/registry');
    const { PipeController: Type } = await import('./sectionControllers');
    await import('../utils/strings');
    expect(registry.isRegistered(Type)).toBe(false);
  });
});
