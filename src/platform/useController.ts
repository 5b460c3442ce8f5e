import { useSyncExternalStore } from 'react';
import type { GeneralController } from '../controllers/generalController';
import { generalController } from '../utils/strings';
import type { ChangeSignal } from './state/changeSignal';

interface Observable {
  readonly changes: ChangeSignal;
}

/** Redraws the calling element whenever the controller (or text value) signals a change; returns it. */
export function useController<T extends Observable>(controller: T): T {
  const signal = controller.changes;
  useSyncExternalStore(signal.subscribe, signal.getVersion, signal.getVersion);
  return controller;
}

/**
 * The run's one general controller (made and registered on first use, never dropped); the calling element redraws
 * when a Save changes the unit system or the method.
 */
export function useGeneralController(): GeneralController {
  return useController(generalController);
}
