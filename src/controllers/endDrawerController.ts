import { ControllerBase } from '../platform/state/controllerBase';
import type { KeyValueStore } from '../platform/state/keyValueStore';
import { debugLog } from '../platform/log';

export type SettingsStore = Pick<
  KeyValueStore,
  'getString' | 'containsKey' | 'setString' | 'keepsOnlyInMemory'
>;

// The settings keys, as the store holds them (also exported by utils/strings as UNITVALUE, METHODVALUE, STEELCODE).
export const STEEL_CODE_KEY = 'steelCode';
export const METHOD_KEY = 'methodValue';
export const UNIT_KEY = 'unitValue';

export const STEEL_CODE_AISC_14 = 'AISC 14th Edition';
export const METHOD_ASD = 'Allowable Strength Design';
/** The label that stores written before the allowable-strength choice had its right name still hold. */
const METHOD_ASD_FORMER = 'Allowable Tavrolen';
export const METHOD_LRFD = 'Load and Resistance Factor Design';
export const UNITS_SI = 'SI Units (MPa, kN, kN-m, m, mm)';
export const UNITS_ENGLISH = 'English Units (ksi, kip, kip-in, ft, in)';

/**
 * The stored method label, or nothing. A label of the former name reads as the choice it named, and
 * is stored again under the choice's name.
 */
export function storedMethod(store: SettingsStore): string | undefined {
  if (!store.containsKey(METHOD_KEY)) return undefined;
  const label = store.getString(METHOD_KEY);
  if (label !== METHOD_ASD_FORMER) return label;
  void store.setString(METHOD_KEY, METHOD_ASD);
  return METHOD_ASD;
}

/**
 * What Save tells when it changed the unit system (code "SI" or "EN") while typed texts remain,
 * which it converted to the new units. Nothing otherwise.
 */
export function unitsChangedMessage(
  before: string,
  after: string,
  textsTyped: boolean,
): string | undefined {
  if (before === after || !textsTyped) return undefined;
  const units = after === 'EN' ? 'English' : 'SI';
  return `Units changed to ${units}: typed values converted`;
}

/** What Save tells once where the browser keeps nothing (storage blocked, a private window, no room). */
export const SETTINGS_IN_MEMORY_MESSAGE =
  'This browser does not keep the settings: they last only until the page closes.';

// The stores whose page was told that they keep the settings in memory only: a page is told once.
const toldInMemory = new WeakSet<SettingsStore>();

/** The settings drawer's three lists and the choice shown in each; picks are applied only by Save. */
export class EndDrawerController extends ControllerBase {
  readonly dropdownSteelCode: readonly string[] = [STEEL_CODE_AISC_14];
  readonly dropdownMethod: readonly string[] = [METHOD_ASD, METHOD_LRFD];
  readonly dropdownUnits: readonly string[] = [UNITS_SI, UNITS_ENGLISH];
  selectedDropDownUnits: string = UNITS_SI;
  selectedDropDownSteelCode: string = STEEL_CODE_AISC_14;
  selectedDropDownMethod: string = METHOD_ASD;

  constructor(private readonly store: SettingsStore) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.showStored();
    debugLog('Steel code is ', this.selectedDropDownSteelCode);
    debugLog('Method is ', this.selectedDropDownMethod);
    debugLog('Units are ', this.selectedDropDownUnits);
  }

  /** Shows the stored choices again: picks that were not saved go. */
  showStored(): void {
    const shown = [
      this.selectedDropDownSteelCode,
      this.selectedDropDownMethod,
      this.selectedDropDownUnits,
    ];
    this.selectedDropDownSteelCode = this.stored(STEEL_CODE_KEY, this.dropdownSteelCode);
    this.selectedDropDownMethod = this.choice(storedMethod(this.store), this.dropdownMethod);
    this.selectedDropDownUnits = this.stored(UNIT_KEY, this.dropdownUnits);
    const now = [
      this.selectedDropDownSteelCode,
      this.selectedDropDownMethod,
      this.selectedDropDownUnits,
    ];
    if (now.some((choice, i) => choice !== shown[i])) this.update();
  }

  /** The stored choice; a stored text that is not one of the list's shows as its first entry, so Save writes only choices. */
  private stored(key: string, list: readonly string[]): string {
    return this.choice(this.store.containsKey(key) ? this.store.getString(key) : undefined, list);
  }

  private choice(text: string | undefined, list: readonly string[]): string {
    return text !== undefined && list.includes(text) ? text : list[0]!;
  }

  updateUnitValue(text: string): void {
    this.selectedDropDownUnits = text;
    this.update();
  }

  updateMethodValue(text: string): void {
    this.selectedDropDownMethod = text;
    this.update();
  }

  updateSteelCodeValue(text: string): void {
    this.selectedDropDownSteelCode = text;
    this.update();
  }

  /**
   * Writes the three choices; the writes are not waited for, later reads see them at once. Answers the message
   * to show, the first time only, when the store keeps them only until the page closes.
   */
  save(): { readonly inMemoryMessage?: string } {
    void this.store.setString(STEEL_CODE_KEY, this.selectedDropDownSteelCode);
    void this.store.setString(METHOD_KEY, this.selectedDropDownMethod);
    void this.store.setString(UNIT_KEY, this.selectedDropDownUnits);
    if (!this.store.keepsOnlyInMemory || toldInMemory.has(this.store)) return {};
    toldInMemory.add(this.store);
    return { inMemoryMessage: SETTINGS_IN_MEMORY_MESSAGE };
  }
}
