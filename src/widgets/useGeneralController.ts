import type { GeneralController } from '../controllers/generalController';
import { useController } from '../platform/useController';
import { generalController } from '../utils/strings';

/**
 * The run's one general controller (made and registered on first use, never dropped); the calling element redraws
 * when a Save changes the unit system or the method.
 */
export function useGeneralController(): GeneralController {
  return useController(generalController);
}
