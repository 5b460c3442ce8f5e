/*
 * Checks that the settings keys agree with those of the drawer controller, and that the section
 * input states are made only when used. The second group loads its modules inside each test,
 * because the registry and the lazy objects keep their state for as long as a module is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { METHOD_KEY, STEEL_CODE_KEY, UNIT_KEY } from '../controllers/endDrawerController';
import { METHODVALUE, STEELCODE, UNITVALUE } from './strings';

describe('the settings', () => {
  it('use the keys of the text constants', () => {
    expect([STEEL_CODE_KEY, METHOD_KEY, UNIT_KEY]).toEqual([STEELCODE, METHODVALUE, UNITVALUE]);
  });
});

describe('the app-wide section input states', () => {
  // Gives each test an empty registry, whatever an earlier test has used.
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('are made on first use, registered once, and the same object afterwards', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    (await import('../platform/log')).setDebugLogging(true);
    const { registry } = await import('../platform/state/registry');
    // The class must come from the same fresh load as `strings`; one imported at the top would be
    // a different class and would not match.
    const { HSectionController: Type } = await import('../controllers/sectionControllers');
    const strings = await import('./strings');
    expect(registry.isRegistered(Type)).toBe(false);

    // This first access makes and registers the controller.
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
    const { PipeController: Type } = await import('../controllers/sectionControllers');
    await import('./strings');
    expect(registry.isRegistered(Type)).toBe(false);
  });
});
