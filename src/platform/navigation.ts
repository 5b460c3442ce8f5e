/**
 * The page stack.
 *
 * Usage (from any page or handler; `appNavigator` is the app-wide stack):
 *
 *   // open a page and wait until it closes; the result is what it popped with, or undefined
 *   const row = await appNavigator.push<DesignResults>(<ResultsPage ... />);
 *
 *   // close the visible page, handing a result to whoever pushed it (or nothing)
 *   appNavigator.pop(row);
 *   appNavigator.pop();
 *
 *   // start over: one new page, every page awaiting a result settles with undefined
 *   appNavigator.replaceAll(<Home />);
 *
 * Inside a page, `usePage()` (navigatorHost.tsx) says whether it is the visible page. Lower pages stay mounted but
 * hidden and inert, so their state survives. The stack follows the browser's history: the phone's back gesture
 * first lets a back handler (an open message bar, dialog or drawer) close itself, otherwise it pops the visible page.
 */
import type { ReactNode } from 'react';
import type { ControllerBase } from './state/controllerBase';
import { registry } from './state/registry';

type ControllerType = abstract new (...args: never[]) => ControllerBase;

export interface RouteOptions {
  /** Named routes are reported to the observers' analytics; pages pushed without a name are not. */
  readonly name?: string;
}

let nextRouteId = 1;

/** One page of the stack. */
export class PageRoute<R = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly result: Promise<R | undefined>;
  private settle!: (value: unknown) => void;
  private settled = false;
  /** Controllers this page put into the registry; they are dropped when the page closes. */
  private readonly owned = new Set<ControllerType>();

  constructor(
    readonly element: ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.result = new Promise<R | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** Takes a controller into the registry on this page's behalf, or finds the one already there. */
  put<T extends ControllerBase>(make: () => T, type: abstract new (...args: never[]) => T): T {
    const existing = registry.find(type);
    if (existing) return existing;
    this.owned.add(type);
    return registry.put(make());
  }

  /** @internal */
  close(value: unknown): void {
    for (const type of this.owned) registry.delete(type);
    this.owned.clear();
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

/** Told whenever the visible page changes, with the page that is now visible. */
export type NavigatorObserver = (visible: PageRoute, previous: PageRoute | undefined) => void;

/** Something the back gesture closes before it pops a page (an open bar, dialog or drawer). */
export interface BackHandler {
  isActive(): boolean;
  /** Closes whatever is open. */
  handleBack(): void;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const HISTORY_KEY = 'tavrolenDepth';

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && HISTORY_KEY in state) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

export class Navigator {
  private stack: readonly PageRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private readonly backHandlers: BackHandler[] = [];

  // History: one entry above the base for every page above the first and one while a back handler is active.
  private win: HistoryWindow | undefined;
  private historyDepth = 0;
  private traversing = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getStack = (): readonly PageRoute[] => this.stack;

  get current(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get length(): number {
    return this.stack.length;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Handlers added later are asked first. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
      this.syncHistory();
    };
  }

  /** Opens a page above the visible one; settles with what the page pops with. */
  push<R = unknown>(element: ReactNode, options?: RouteOptions): Promise<R | undefined> {
    const route = new PageRoute<R>(element, options);
    this.setStack([...this.stack, route as PageRoute]);
    return route.result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the visible page with a result for its pusher. The first page is never popped. */
  pop<R = unknown>(result?: R): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.setStack(this.stack.slice(0, -1));
    top.close(result);
    return true;
  }

  /** Closes this page wherever it is in the stack, unless it is the only one. */
  remove(route: PageRoute): boolean {
    if (!this.canPop() || !this.stack.includes(route)) return false;
    this.setStack(this.stack.filter((page) => page !== route));
    route.close(undefined);
    return true;
  }

  /** Replaces the whole stack by one page; every page still awaiting a result settles with nothing. */
  replaceAll(element: ReactNode, options?: RouteOptions): Promise<unknown> {
    const old = this.stack;
    // Old pages close first, so the controllers they own are gone before the new page asks for its own.
    for (const route of [...old].reverse()) route.close(undefined);
    const route = new PageRoute(element, options);
    this.setStack([route]);
    return route.result;
  }

  /** Closes every page and leaves the stack empty; for tests. */
  reset(): void {
    for (const route of [...this.stack].reverse()) route.close(undefined);
    this.stack = [];
    for (const listener of [...this.listeners]) listener();
  }

  private setStack(next: readonly PageRoute[]): void {
    const previous = this.current;
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
    const visible = this.current;
    if (visible && visible !== previous) {
      for (const observer of [...this.observers]) observer(visible, previous);
    }
    this.syncHistory();
  }

  // ---- browser history ----

  /** Follows the window's history from now on; returns the detach function. */
  attachHistory(win: HistoryWindow): () => void {
    this.win = win;
    this.historyDepth = 0;
    this.traversing = false;
    win.history.replaceState({ [HISTORY_KEY]: 0 }, '');
    win.addEventListener('popstate', this.onPopState);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', this.onPopState);
      if (this.win === win) this.win = undefined;
    };
  }

  private wantedDepth(): number {
    const handlerOpen = this.backHandlers.some((handler) => handler.isActive()) ? 1 : 0;
    return Math.max(0, this.stack.length - 1) + handlerOpen;
  }

  /** Brings the history's depth to the stack's; call after a back handler opens or closes. */
  syncHistory(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const wanted = this.wantedDepth();
    while (this.historyDepth < wanted) {
      this.historyDepth++;
      win.history.pushState({ [HISTORY_KEY]: this.historyDepth }, '');
    }
    if (this.historyDepth > wanted) {
      // A traversal is asynchronous: no entry is pushed until its popstate has arrived.
      this.traversing = true;
      win.history.go(wanted - this.historyDepth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.historyDepth = depth;
      this.syncHistory();
      return;
    }
    // The user went back (or forward) by this many entries.
    let steps = this.historyDepth - depth;
    this.historyDepth = depth;
    while (steps-- > 0) this.back();
    this.syncHistory();
  };

  /** What the back gesture does: close an open bar, dialog or drawer first, else pop the visible page. */
  back(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const handler = this.backHandlers[i]!;
      if (handler.isActive()) {
        handler.handleBack();
        return true;
      }
    }
    return this.pop();
  }
}

/** The app-wide page stack. */
export const appNavigator = new Navigator();
