import { ControllerBase } from '../platform/state/controllerBase';
import type { KeyValueStore } from '../platform/state/keyValueStore';
import { debugLog } from '../platform/log';

export type SettingsStore = Pick<KeyValueStore, 'getString' | 'containsKey' | 'setString'>;

// The settings keys, as the store holds them (also exported by utils/strings as UNITVALUE, METHODVALUE, STEELCODE).
export const STEEL_CODE_KEY = 'steelCode';
export const METHOD_KEY = 'methodValue';
export const UNIT_KEY = 'unitValue';

export const STEEL_CODE_AISC_14 = 'AISC 14th Edition';
export const METHOD_ASD = 'Allowable Tavrolen';
export const METHOD_LRFD = 'Load and Resistance Factor Design';
export const UNITS_SI = 'SI Units (MPa, kN, kN-m, m, mm)';
export const UNITS_ENGLISH = 'English Units (ksi, kip, kip-in, ft, in)';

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
    this.selectedDropDownSteelCode = this.stored(STEEL_CODE_KEY, this.dropdownSteelCode);
    this.selectedDropDownMethod = this.stored(METHOD_KEY, this.dropdownMethod);
    this.selectedDropDownUnits = this.stored(UNIT_KEY, this.dropdownUnits);
    debugLog('Steel code is ', this.selectedDropDownSteelCode);
    debugLog('Method is ', this.selectedDropDownMethod);
    debugLog('Units are ', this.selectedDropDownUnits);
  }

  /** The stored choice; a stored text that is not one of the list's shows as its first entry, so Save writes only choices. */
  private stored(key: string, list: readonly string[]): string {
    const text = this.store.containsKey(key) ? this.store.getString(key) : undefined;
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

  /** Writes the three choices; the writes are not waited for, later reads see them at once. */
  save(): void {
    void this.store.setString(STEEL_CODE_KEY, this.selectedDropDownSteelCode);
    void this.store.setString(METHOD_KEY, this.selectedDropDownMethod);
    void this.store.setString(UNIT_KEY, this.selectedDropDownUnits);
  }
}
