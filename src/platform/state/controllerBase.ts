import { ChangeSignal } from './changeSignal';

/**
 * Base of every controller: an initialisation hook, a close hook and a change signal.
 * The registry runs the hooks; `update()` tells every view built on the controller to redraw.
 */
export class ControllerBase {
  readonly changes = new ChangeSignal();
  private initialised = false;
  private closed = false;

  /** Runs once, when the registry first takes the controller. */
  onInit(): void {
    this.initialised = true;
  }

  /** Runs when the registry drops the controller. */
  onClose(): void {
    this.closed = true;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  update(): void {
    this.changes.notify();
  }
}
