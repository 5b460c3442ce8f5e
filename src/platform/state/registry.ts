import type { ControllerBase } from './controllerBase';

type ControllerType<T extends ControllerBase> = abstract new (...args: never[]) => T;

const instances = new Map<unknown, ControllerBase>();

/**
 * Keeps one controller per type. A put while one of that type is registered returns the
 * registered one and drops the new one unused; the first put runs the controller's `onInit`.
 */
export const registry = {
  put<T extends ControllerBase>(controller: T): T {
    const type = controller.constructor;
    const existing = instances.get(type);
    if (existing) return existing as T;
    instances.set(type, controller);
    controller.onInit();
    return controller;
  },

  find<T extends ControllerBase>(type: ControllerType<T>): T | undefined {
    return instances.get(type) as T | undefined;
  },

  isRegistered<T extends ControllerBase>(type: ControllerType<T>): boolean {
    return instances.has(type);
  },

  /** Drops the controller of this type, running its `onClose`. */
  delete<T extends ControllerBase>(type: ControllerType<T>): boolean {
    const existing = instances.get(type);
    if (!existing) return false;
    instances.delete(type);
    existing.onClose();
    return true;
  },

  /** Drops every controller without running hooks; for tests. */
  reset(): void {
    instances.clear();
  },
};
