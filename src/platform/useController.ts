import { useSyncExternalStore } from 'react';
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
