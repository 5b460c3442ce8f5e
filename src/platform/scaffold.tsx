/*
 * Draws a page frame whose two drawers are driven from outside through a `ScaffoldKey`. A call on
 * the key changes its flags, notifies its signal, which redraws `Scaffold` through
 * `useController`, and then has `appNavigator` sync its history. While its page is the current
 * one, `Scaffold` also registers a back handler that reads and closes drawers through the same
 * key. Elements inside the frame reach that key through the context.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { ChangeSignal } from './state/changeSignal';
import { appNavigator } from './navigation';
import { useOptionalPage } from './navigatorHost';
import { useController } from './useController';

/** Opens and closes a page's side drawer and settings drawer. */
export class ScaffoldKey {
  readonly changes = new ChangeSignal();
  /**
   * At most one of the two flags is true: opening a drawer clears the other's flag, and closing
   * one leaves the other as it was.
   */
  private drawer = false;
  private endDrawer = false;

  get isDrawerOpen(): boolean {
    return this.drawer;
  }

  get isEndDrawerOpen(): boolean {
    return this.endDrawer;
  }

  /**
   * Arrow fields keep `this`, so these can be handed over as plain callbacks. With the side drawer
   * open, `openEndDrawer` goes from (true, false) to (false, true) in one step, with one
   * notification.
   */
  readonly openDrawer = (): void => this.set(true, false);
  readonly openEndDrawer = (): void => this.set(false, true);
  readonly closeDrawer = (): void => this.set(false, this.endDrawer);
  readonly closeEndDrawer = (): void => this.set(this.drawer, false);

  private set(drawer: boolean, endDrawer: boolean): void {
    // A call that changes nothing, such as `closeDrawer` with both shut, neither redraws nor
    // touches the history.
    if (drawer === this.drawer && endDrawer === this.endDrawer) return;
    this.drawer = drawer;
    this.endDrawer = endDrawer;
    // Both flags are stored before anyone is told, so a listener or the back handler's `isActive`
    // reads the new pair and not half of it.
    this.changes.notify();
    appNavigator.syncHistory();
  }
}

const ScaffoldContext = createContext<ScaffoldKey | undefined>(undefined);

/** The key of the scaffold this element is drawn in (a drawer closes itself through it). */
export function useScaffold(): ScaffoldKey | undefined {
  return useContext(ScaffoldContext);
}

export interface ScaffoldProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly appBar?: ReactNode;
  /** The side drawer, at the left. */
  readonly drawer?: ReactNode;
  /** The settings drawer, at the right. */
  readonly endDrawer?: ReactNode;
  readonly children?: ReactNode;
}

/** A page's frame: app bar, body and drawers. Back closes an open drawer before it pops the page. */
export function Scaffold({ scaffoldKey, appBar, drawer, endDrawer, children }: ScaffoldProps) {
  const key = useController(scaffoldKey);
  const page = useOptionalPage();
  // Without a surrounding page the scaffold counts as current, so it still gets its back handler.
  const isCurrent = page?.isCurrent ?? true;

  useEffect(() => {
    if (!isCurrent) return;
    // The returned function is the effect's cleanup: React runs it on unmount and when the page
    // stops being current, which keeps a covered page's drawers from answering Back.
    return appNavigator.addBackHandler({
      // Reads the key at the time of the call, so opening a drawer needs no new registration.
      isActive: () => key.isDrawerOpen || key.isEndDrawerOpen,
      handleBack: () => (key.isEndDrawerOpen ? key.closeEndDrawer() : key.closeDrawer()),
    });
  }, [key, isCurrent]);

  const anyOpen = key.isDrawerOpen || key.isEndDrawerOpen;
  return (
    <ScaffoldContext.Provider value={key}>
      <div className="scaffold">
        {appBar}
        <div className="scaffold-body" inert={anyOpen}>
          {children}
        </div>
        {(drawer || endDrawer) && (
          <div
            className={anyOpen ? 'drawer-scrim open' : 'drawer-scrim'}
            onClick={() => (key.isEndDrawerOpen ? key.closeEndDrawer() : key.closeDrawer())}
          />
        )}
        {drawer && (
          <DrawerPanel side="start" open={key.isDrawerOpen}>
            {drawer}
          </DrawerPanel>
        )}
        {endDrawer && (
          <DrawerPanel side="end" open={key.isEndDrawerOpen}>
            {endDrawer}
          </DrawerPanel>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}

/**
 * A closed panel stays mounted, so its content keeps its state; `inert` and `aria-hidden` take it
 * out of focus and the accessibility tree.
 */
function DrawerPanel({
  side,
  open,
  children,
}: {
  side: 'start' | 'end';
  open: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`drawer drawer-${side}${open ? ' open' : ''}`}
      inert={!open}
      aria-hidden={open ? undefined : true}
    >
      {children}
    </div>
  );
}
