/*
 * Exercises the path a setting takes from the key-value store into the drawer, back through Save,
 * and into the general controller's short codes. The controller tests seed a real store over a
 * fake backend and run `onInit` by hand, then compare what the controllers show with what reached
 * the backend. The drawer and the general controller share only the store, so a saved pick shows
 * up in the codes only after `updateWidget`. The remaining tests cover the units message and how
 * the store behaves when its backend throws.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '../platform/state/keyValueStore';
import {
  EndDrawerController,
  METHOD_KEY,
  METHOD_LRFD,
  UNIT_KEY,
  SETTINGS_IN_MEMORY_MESSAGE,
  UNITS_ENGLISH,
  UNITS_SI,
  unitsChangedMessage,
} from './endDrawerController';
import { GeneralController } from './generalController';

/**
 * `written` records only what passes through the backend's `write`. Seeded values enter through
 * `readAll` and are absent from it, so an empty map means that nothing was written back.
 */
async function storeWith(values: Record<string, string> = {}) {
  const written = new Map<string, string>();
  const store = new KeyValueStore();
  await store.init({
    readAll: () => new Map(Object.entries(values)),
    write: (k, v) => void written.set(k, v),
  });
  return { store, written };
}

/**
 * Both controllers read the store in `onInit`, not in the constructor. Without this call the
 * drawer would show its field defaults and the general controller's codes would be empty strings.
 */
function started<T extends { onInit(): void }>(controller: T): T {
  controller.onInit();
  return controller;
}

describe('the settings', () => {
  it.each([
    ['nothing is stored', {}],
    [
      'the stored texts are not choices',
      { unitValue: 'Imperial', methodValue: 'LRFD', steelCode: 'EC3' },
    ],
  ])(
    'start on the first choice of every list when %s, and Save then writes only choices',
    async (_case, stored) => {
      // 'LRFD' is not the full label in the drawer's list, so it falls back to the first entry
      // just as 'Imperial' does.
      const { store, written } = await storeWith(stored);
      const drawer = started(new EndDrawerController(store));
      expect([
        drawer.selectedDropDownSteelCode,
        drawer.selectedDropDownMethod,
        drawer.selectedDropDownUnits,
      ]).toEqual([
        'AISC 14th Edition',
        'Allowable Strength Design',
        'SI Units (MPa, kN, kN-m, m, mm)',
      ]);
      // Created before Save, so it meets the unusable labels itself: at start, anything but the
      // English label gives SI, and anything but the LRFD label gives "1".
      const general = started(new GeneralController(store));
      expect([general.selectedUnit, general.selectedMethod]).toEqual(['SI', '1']);
      drawer.save();
      // A Map iterates in insertion order, so this also fixes the order in which `save` writes:
      // steel code, method, units. Nothing is awaited after `save`, so the writes must reach the
      // backend synchronously.
      expect([...written.values()]).toEqual([
        'AISC 14th Edition',
        'Allowable Strength Design',
        'SI Units (MPa, kN, kN-m, m, mm)',
      ]);
    },
  );

  it('write the three labels on Save, and the general controller then signals the new codes', async () => {
    const { store, written } = await storeWith();
    const drawer = started(new EndDrawerController(store));
    const general = started(new GeneralController(store));
    let redraws = 0;
    general.changes.subscribe(() => redraws++);

    drawer.updateUnitValue(UNITS_ENGLISH);
    drawer.updateMethodValue(METHOD_LRFD);
    // Picks change only the drawer's fields; neither the backend nor the general controller may
    // notice them before Save.
    expect(written.size).toBe(0);
    expect(general.selectedUnit).toBe('SI');

    drawer.save();
    general.updateWidget();
    expect(Object.fromEntries(written)).toEqual({
      steelCode: 'AISC 14th Edition',
      methodValue: 'Load and Resistance Factor Design',
      unitValue: 'English Units (ksi, kip, kip-in, ft, in)',
    });
    expect([general.selectedUnit, general.selectedMethod]).toEqual(['EN', '2']);
    // The unit and the method both changed, yet `updateWidget` signals once, after setting both
    // codes.
    expect(redraws).toBe(1);
  });

  it('show the stored choices again on request, dropping picks not saved', async () => {
    const { store } = await storeWith({ unitValue: UNITS_ENGLISH });
    const drawer = started(new EndDrawerController(store));
    let redraws = 0;
    drawer.changes.subscribe(() => redraws++);
    drawer.updateUnitValue(UNITS_SI);
    drawer.updateMethodValue(METHOD_LRFD);
    // The two picks signalled on their own; resetting the count leaves only the signals of
    // `showStored`.
    redraws = 0;
    drawer.showStored();
    expect([drawer.selectedDropDownUnits, drawer.selectedDropDownMethod]).toEqual([
      UNITS_ENGLISH,
      'Allowable Strength Design',
    ]);
    expect(redraws).toBe(1);
    // The fields already match the store, so a second call must not signal.
    drawer.showStored();
    expect(redraws).toBe(1);
  });

  it.each([
    ['the storage refuses to be read', true, false],
    ['the storage refuses writes', false, true],
  ])(
    'tell on the first Save only, when %s, that they last until the page closes',
    async (_case, refuseRead, refuseWrite) => {
      // The record of who was told is keyed by the store object and outlives a drawer, so each
      // case needs a new store to get its first message.
      const store = new KeyValueStore();
      await store.init({
        readAll: () => {
          if (refuseRead) throw new DOMException('blocked', 'SecurityError');
          return new Map();
        },
        write: () => {
          if (refuseWrite) throw new DOMException('full', 'QuotaExceededError');
        },
      });
      const drawer = started(new EndDrawerController(store));
      // When only writes fail, the store learns it during this very Save. The message therefore
      // depends on `save` checking `keepsOnlyInMemory` after its three writes.
      expect(drawer.save()).toEqual({ inMemoryMessage: SETTINGS_IN_MEMORY_MESSAGE });
      expect(drawer.save()).toEqual({});
      // Another drawer of the same page keeps the silence.
      expect(started(new EndDrawerController(store)).save()).toEqual({});
    },
  );

  it('say nothing of memory on Save where the storage keeps them', async () => {
    const { store } = await storeWith();
    expect(started(new EndDrawerController(store)).save()).toEqual({});
  });

  it('come back from the store after a restart', async () => {
    // Unit and method are seeded with the second entry of their lists, because the first would
    // also appear if the stored value were ignored.
    const { store } = await storeWith({
      unitValue: UNITS_ENGLISH,
      methodValue: METHOD_LRFD,
      steelCode: 'AISC 14th Edition',
    });
    const drawer = started(new EndDrawerController(store));
    expect(drawer.selectedDropDownUnits).toBe(UNITS_ENGLISH);
    expect(drawer.selectedDropDownMethod).toBe(METHOD_LRFD);
    const general = started(new GeneralController(store));
    expect([general.selectedUnit, general.selectedMethod]).toEqual(['EN', '2']);
  });

  it('read a stored label that is not one of the choices as SI and ASD at start, and as no change on refresh', async () => {
    const { store } = await storeWith({ unitValue: 'Imperial', methodValue: 'LRFD' });
    const general = started(new GeneralController(store));
    expect([general.selectedUnit, general.selectedMethod]).toEqual(['SI', '1']);

    // Moves the codes to EN and "2" first, so that keeping them on an unknown label can be told
    // apart from falling back to SI and "1".
    void store.setString(UNIT_KEY, UNITS_ENGLISH);
    void store.setString(METHOD_KEY, METHOD_LRFD);
    general.updateWidget();
    void store.setString(UNIT_KEY, 'Imperial');
    void store.setString(METHOD_KEY, 'nonsense');
    general.updateWidget();
    expect([general.selectedUnit, general.selectedMethod]).toEqual(['EN', '2']);
  });
});

describe('a method stored under its former name "Allowable Tavrolen"', () => {
  it.each([
    ['the settings drawer', (store: KeyValueStore) => started(new EndDrawerController(store))],
    ['the general controller', (store: KeyValueStore) => started(new GeneralController(store))],
  ])(
    'is read by %s as allowable strength design and stored again under its name',
    async (_reader, start) => {
      const { store, written } = await storeWith({ methodValue: 'Allowable Tavrolen' });
      start(store);
      // Reading alone triggers this write, and the exact comparison shows that no other key is
      // touched.
      expect(Object.fromEntries(written)).toEqual({ methodValue: 'Allowable Strength Design' });
      expect(store.getString(METHOD_KEY)).toBe('Allowable Strength Design');
    },
  );

  it('shows as that choice in the drawer and gives the method code "1", also on refresh after LRFD', async () => {
    const { store } = await storeWith({ methodValue: METHOD_LRFD });
    const general = started(new GeneralController(store));
    expect(general.selectedMethod).toBe('2');
    // Starting from "2" proves that the refresh maps the former label to "1" instead of leaving
    // the code alone. That refresh also rewrites the label, so the drawer below already finds the
    // current name.
    void store.setString(METHOD_KEY, 'Allowable Tavrolen');
    general.updateWidget();
    expect(general.selectedMethod).toBe('1');
    expect(started(new EndDrawerController(store)).selectedDropDownMethod).toBe(
      'Allowable Strength Design',
    );
  });

  it('leaves the other stored labels as they are', async () => {
    const { store, written } = await storeWith({
      methodValue: METHOD_LRFD,
      unitValue: UNITS_ENGLISH,
    });
    started(new EndDrawerController(store));
    started(new GeneralController(store));
    expect(written.size).toBe(0);
  });
});

describe('the message of a change of units', () => {
  const toSI = 'Units changed to SI: typed values converted';
  const toEnglish = 'Units changed to English: typed values converted';
  // A message needs both a different unit code and typed text; the last three rows each lack one
  // of these.
  it.each([
    ['SI', 'EN', true, toEnglish],
    ['EN', 'SI', true, toSI],
    ['SI', 'EN', false, undefined],
    ['SI', 'SI', true, undefined],
    ['EN', 'EN', true, undefined],
  ])('from %s to %s with texts typed: %s gives %s', (before, after, typed, message) => {
    expect(unitsChangedMessage(before, after, typed)).toBe(message);
  });
});

describe('the settings store', () => {
  it('opens empty and in memory when the storage refuses to be read, and passes the failure back', async () => {
    const store = new KeyValueStore();
    const refused = new Error('SecurityError');
    // `init` must resolve with the error instead of rejecting, or this await would throw.
    const { error } = await store.init({
      readAll: () => {
        throw refused;
      },
      write: () => undefined,
    });
    expect(error).toBe(refused);
    expect(store.containsKey(UNIT_KEY)).toBe(false);
    // False means the value was not kept beyond memory, even though this `write` does not throw;
    // the read below still finds it.
    await expect(store.setString(UNIT_KEY, UNITS_ENGLISH)).resolves.toBe(false);
    expect(store.getString(UNIT_KEY)).toBe(UNITS_ENGLISH);
  });

  it('keeps a write in memory when the storage refuses it', async () => {
    const store = new KeyValueStore();
    await store.init({
      readAll: () => new Map(),
      write: () => {
        throw new Error('QuotaExceededError');
      },
    });
    // The promise must resolve to false, not reject: `save` and `storedMethod` discard it, so a
    // rejection would go unhandled.
    await expect(store.setString(METHOD_KEY, METHOD_LRFD)).resolves.toBe(false);
    expect(store.getString(METHOD_KEY)).toBe(METHOD_LRFD);
  });
});
