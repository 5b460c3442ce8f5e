import { ControllerBase } from '../platform/state/controllerBase';
import { debugLog } from '../platform/log';
import {
  METHOD_ASD,
  METHOD_LRFD,
  UNIT_KEY,
  UNITS_ENGLISH,
  UNITS_SI,
  storedMethod,
  type SettingsStore,
} from './endDrawerController';

/** The unit-system code ("SI" or "EN") and the method code ("1" or "2") of the stored settings. */
export class GeneralController extends ControllerBase {
  selectedUnit = '';
  selectedMethod = '';

  constructor(private readonly store: SettingsStore) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.selectedUnit = this.store.getString(UNIT_KEY) === UNITS_ENGLISH ? 'EN' : 'SI';
    this.selectedMethod = storedMethod(this.store) === METHOD_LRFD ? '2' : '1';
    debugLog('Selected unit is ', this.selectedUnit);
    debugLog('Selected method is ', this.selectedMethod);
  }

  /** Reads both labels again; a label that is not one of the choices leaves its code as it was. */
  updateWidget(): void {
    const unit = this.store.getString(UNIT_KEY);
    if (unit === UNITS_ENGLISH) this.selectedUnit = 'EN';
    else if (unit === UNITS_SI) this.selectedUnit = 'SI';
    const method = storedMethod(this.store);
    if (method === METHOD_ASD) this.selectedMethod = '1';
    else if (method === METHOD_LRFD) this.selectedMethod = '2';
    debugLog('Updated unit is ', this.selectedUnit, ' and method is ', this.selectedMethod);
    this.update();
  }
}
