// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type PageRoute } from './navigation';
import { ControllerBase } from './state/controllerBase';
import { registry } from './state/registry';

/**
 * A plain string is a valid ReactNode, so the stack can be checked by comparing elements, with
 * nothing rendered.
 */
const page = (name: string) => name;

describe('the page stack', () => {
  it('hands the popped result to the page that pushed, and undefined when popped without one', async () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    const edited = nav.push<string>(page('results'));
    nav.pop('row 2');
    await expect(edited).resolves.toBe('row 2');

    const plain = nav.push<string>(page('about'));
    nav.pop();
    await expect(plain).resolves.toBeUndefined();
  });

  it('never pops the first page', () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.length).toBe(1);
  });

  it('replacing the whole stack settles every page still awaiting a result with nothing', async () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    // None of these promises is awaited yet: each settles when its page closes, so an await here
    // would hang.
    const dimensions = nav.push(page('dimensions'));
    const loads = nav.push(page('loads'));
    const results = nav.push(page('results'));
    void nav.replaceAll(page('new home'));
    await expect(Promise.all([dimensions, loads, results])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(nav.getStack().map((route) => route.element)).toEqual(['new home']);
  });

  it('tells its observers of the visible page after a push, a replacement and a pop', () => {
    const nav = new Navigator();
    const seen: (string | undefined)[] = [];
    // A named route is recorded by its name, an unnamed one by its element in brackets, which
    // tells the two apart in the expected list.
    nav.addObserver((visible: PageRoute) =>
      seen.push(visible.name ?? `(${String(visible.element)})`),
    );
    void nav.replaceAll(page('home'), { name: '/splash' });
    void nav.push(page('about'));
    nav.pop();
    void nav.push(page('dimensions'));
    // Two pages close here, but the stack is set once, so the observers hear of 'home again' and
    // not of the 'home' page uncovered in between.
    void nav.replaceAll(page('home again'));
    expect(seen).toEqual(['/splash', '(about)', '/splash', '(dimensions)', '(home again)']);
  });

  it('removes one page from the middle, settling it and leaving the rest', async () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    const section = nav.push(page('section'));
    void nav.push(page('report'));
    // The stack is home, section, report, so index 1 is the page with one below and one above it.
    const sectionRoute = nav.getStack()[1]!;
    expect(nav.remove(sectionRoute)).toBe(true);
    await expect(section).resolves.toBeUndefined();
    expect(nav.getStack().map((route) => route.element)).toEqual(['home', 'report']);
  });
});

/**
 * The class itself is the key the registry looks controllers up by, so an empty subclass is
 * enough.
 */
class DrawerState extends ControllerBase {}

describe('controllers a page puts into the registry', () => {
  // The registry is shared by the whole module. A controller left by an earlier test would be
  // found by `put` and returned without the new page owning it, so closing that page would not
  // drop it.
  beforeEach(() => registry.reset());

  it('are dropped when that page closes, before a replacing page asks for its own', () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    const first = nav.current!.put(() => new DrawerState(), DrawerState);
    // The second factory is not run, because `put` returns the controller already registered for
    // the type.
    expect(nav.current!.put(() => new DrawerState(), DrawerState)).toBe(first);

    void nav.replaceAll(page('new home'));
    expect(first.isClosed).toBe(true);
    const second = nav.current!.put(() => new DrawerState(), DrawerState);
    expect(second).not.toBe(first);
  });

  it('are kept while the page stays below another', () => {
    const nav = new Navigator();
    void nav.replaceAll(page('home'));
    const kept = nav.current!.put(() => new DrawerState(), DrawerState);
    void nav.push(page('about'));
    nav.pop();
    expect(kept.isClosed).toBe(false);
    expect(registry.find(DrawerState)).toBe(kept);
  });
});

describe('following the browser history', () => {
  let nav: Navigator;
  let detach: () => void;

  // Call this before `history.back()`, since the event arrives asynchronously. The navigator's
  // listener was added earlier, in `beforeEach`, so it has already run when this promise resolves.
  const popstate = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
  // The navigator's own traversals answer asynchronously; wait until the history has settled.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  beforeEach(() => {
    nav = new Navigator();
    detach = nav.attachHistory(window);
    void nav.replaceAll(page('home'), { name: '/splash' });
  });
  // The tests share one window; without detaching, navigators of earlier tests would answer its
  // popstate events too.
  afterEach(() => detach());

  it('adds an entry per pushed page, so Back pops the visible page', async () => {
    const start = window.history.length;
    const result = nav.push(page('about'));
    // One page wants depth 0 and two want depth 1, so the push adds exactly one entry.
    expect(window.history.length).toBe(start + 1);
    const back = popstate();
    window.history.back();
    await back;
    await expect(result).resolves.toBeUndefined();
    expect(nav.length).toBe(1);
  });

  it('lets an open overlay take Back first, keeping the page', async () => {
    void nav.push(page('dimensions'));
    let open = true;
    const handleBack = vi.fn(() => (open = false));
    nav.addBackHandler({ isActive: () => open, handleBack });
    // Adding a handler does not touch the history by itself. This call raises the depth from 1
    // (two pages) to 2 (the open overlay), giving Back an entry to use up.
    nav.syncHistory();
    const back = popstate();
    window.history.back();
    await back;
    // Closing the overlay brings the wanted depth to 1, where Back has just landed. The wait gives
    // any further traversal time to show up as a lost page.
    await settle();
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(nav.length).toBe(2);

    const second = popstate();
    window.history.back();
    await second;
    expect(nav.length).toBe(1);
  });

  it('walks the history back itself when the app pops', async () => {
    void nav.push(page('about'));
    const depthBefore = (window.history.state as Record<string, number>).tavrolenDepth;
    nav.pop();
    // `pop()` changes the stack at once but the history through `go(-1)`, so the state still holds
    // the old depth until the traversal ends. Its popstate must not pop a second page.
    await settle();
    expect((window.history.state as Record<string, number>).tavrolenDepth).toBe(depthBefore! - 1);
  });
});
