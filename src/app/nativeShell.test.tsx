/*
 * Runs the shell's hooks as they behave inside the phone app, with the native module replaced by a
 * mock. The mock keeps the handlers the hooks register in one shared object, and the tests call
 * them to play the back button and the keyboard. Pull gestures are played as touch events on the
 * document instead, and the catalogue hook runs over a stubbed fetch. The hooks are imported after
 * the mock is set up, and what they do is read from the page's styles and classes and from the
 * spies.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayName } from './shellState';
import { INITIAL_SHELL_STATE } from './shellState';

// The phone app, as the one platform module reports it.
const native = vi.hoisted(() => ({
  back: undefined as (() => void) | undefined,
  show: undefined as ((height: number) => void) | undefined,
  hide: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
  setStatusBarColor: vi.fn(),
  hideSplashScreen: vi.fn(async () => {}),
}));

// Each subscription returns a function that clears its slot, so an undefined slot proves that the
// hook unsubscribed. The factory may use the shared object because vi.hoisted creates it before
// the hoisted mock runs.
vi.mock('../services/native', () => ({
  isNativeApp: () => true,
  onBackButton: (handler: () => void) => {
    native.back = handler;
    return () => (native.back = undefined);
  },
  onKeyboardWillShow: (handler: (height: number) => void) => {
    native.show = handler;
    return () => (native.show = undefined);
  },
  onKeyboardWillHide: (handler: () => void) => {
    native.hide = handler;
    return () => (native.hide = undefined);
  },
  exitApp: native.exitApp,
  setStatusBarColor: native.setStatusBarColor,
  hideSplashScreen: native.hideSplashScreen,
}));

/**
 * Imported dynamically, after the mock is registered, so that isNativeApp is already true for
 * these modules.
 */
const { useNativeShell } = await import('./useNativeShell');
const { useModeTheme } = await import('./useModeTheme');
const { usePullToRefresh, PULL_INDICATOR_ID } = await import('./usePullToRefresh');
const { useCatalog } = await import('./useCatalog');

/**
 * A full set of overlay flags: the initial ones, with the named overlays set to open.
 */
const flags = (...names: OverlayName[]) => ({
  ...INITIAL_SHELL_STATE.open,
  ...Object.fromEntries(names.map((name) => [name, true])),
});

beforeEach(() => {
  // Runs a frame's callback at once, so work put off to the next frame is done before the
  // following assertion.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 1;
  });
});

// The back button test depends on the path, and the theme test compares the whole class name, so
// neither may inherit what an earlier test left.
afterEach(() => {
  window.history.replaceState({}, '', '/');
  document.body.className = '';
});

describe('useNativeShell', () => {
  function setup(open = flags()) {
    const closeOverlay = vi.fn();
    const goBack = vi.fn();
    // The cast makes current assignable. The element need not be in the page, as only its style is
    // read.
    const glowRef = createRef<HTMLDivElement>() as { current: HTMLDivElement | null };
    glowRef.current = document.createElement('div');
    const view = renderHook((props) => useNativeShell(props), {
      initialProps: { open, closeOverlay, goBack, glowRef },
    });
    return { ...view, closeOverlay, goBack, glowRef };
  }

  it('marks the body as running natively', () => {
    setup();
    expect(document.body).toHaveClass('native-app');
  });

  it('closes the first open overlay, always seeing the current flags', () => {
    const { rerender, closeOverlay, goBack, glowRef } = setup(flags('search'));
    // Product opens after the hook has mounted. A handler that still held the first flags would
    // close search here; product also comes before search when both are open.
    rerender({ open: flags('product', 'search'), closeOverlay, goBack, glowRef });
    native.back?.();
    expect(closeOverlay).toHaveBeenLastCalledWith('product');
    // closeOverlay is a spy that changes nothing, so the closed product has to be passed in by
    // hand.
    rerender({ open: flags('search'), closeOverlay, goBack, glowRef });
    native.back?.();
    expect(closeOverlay).toHaveBeenLastCalledWith('search');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['/gaming', 'goes back in history', 1, 0],
    ['/', 'leaves the app', 0, 1],
  ])('with nothing open on %s it %s', (path, _what, backs, exits) => {
    // Set before the hook mounts; on "/" there is nothing to go back to, so the same button leaves
    // the app.
    window.history.replaceState({}, '', path);
    const { goBack } = setup();
    native.back?.();
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(native.exitApp).toHaveBeenCalledTimes(exits);
    // The spy is shared by the cases, so its count has to start from zero for the next one.
    native.exitApp.mockClear();
  });

  it('makes room for the keyboard and dims the glow while it shows', () => {
    const { glowRef, unmount } = setup();
    // The keyboard's height of 300 arrives as a plain number and becomes the CSS length 300px.
    act(() => native.show?.(300));
    expect(document.documentElement.style.getPropertyValue('--kb-height')).toBe('300px');
    expect(document.body).toHaveClass('keyboard-visible');
    expect(glowRef.current?.style.opacity).toBe('0');
    act(() => native.hide?.());
    expect(document.documentElement.style.getPropertyValue('--kb-height')).toBe('0px');
    expect(document.body).not.toHaveClass('keyboard-visible');
    expect(glowRef.current?.style.opacity).toBe('1');
    // Unmounting must release the native handlers, or a later back press would reach a shell that
    // is gone.
    unmount();
    expect(native.back).toBeUndefined();
    expect(native.show).toBeUndefined();
  });
});

describe('useModeTheme', () => {
  it('recolours the theme meta and the status bar and keeps one theme class', () => {
    // The starting colour differs from the expected one, so the check proves that the tag was
    // rewritten.
    document.head.innerHTML = '<meta id="theme-color-meta" name="theme-color" content="#09090b" />';
    const { rerender } = renderHook((mode: 'home' | 'numbers') => useModeTheme(mode), {
      initialProps: 'home',
    });
    expect(document.body.className).toBe('theme-home');
    rerender('numbers');
    // An exact match, so the old theme-home class must be gone and not merely joined by the new
    // one.
    expect(document.body.className).toBe('theme-numbers');
    expect(document.getElementById('theme-color-meta')).toHaveAttribute('content', '#22c55e');
    expect(native.setStatusBarColor).toHaveBeenLastCalledWith('#22c55e');
  });
});

describe('usePullToRefresh', () => {
  // Plain events carry no touch lists, so they are added here. As in a browser, a lifted finger is
  // listed in changedTouches, and touches is then empty.
  function touch(type: string, y: number) {
    const event = new Event(type, { bubbles: true });
    const list = [{ clientY: y }];
    const ends = type === 'touchend' || type === 'touchcancel';
    Object.defineProperty(event, ends ? 'changedTouches' : 'touches', { value: list });
    if (ends) Object.defineProperty(event, 'touches', { value: [] });
    act(() => {
      document.dispatchEvent(event);
    });
  }

  function setup(scrollY = 0) {
    // Redefined rather than assigned, and configurable so that the next test can set another
    // scroll position.
    Object.defineProperty(window, 'scrollY', { value: scrollY, configurable: true });
    let finish: () => void = () => {};
    const reload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The hook is given only the reload function, so an element with the shared id has to be in
    // the document for it to draw on.
    render(<div id={PULL_INDICATOR_ID} />);
    renderHook(() => usePullToRefresh(reload));
    const indicator = document.getElementById(PULL_INDICATOR_ID) as HTMLElement;
    // Wrapped so that the resolver is looked up when called: reload has not run yet, and the
    // variable still holds the empty function.
    return { reload, indicator, finish: () => finish() };
  }

  it.each(['touchend', 'touchcancel'])(
    'follows a 50 px pull and hides again on %s without reloading',
    (end) => {
      const { reload, indicator } = setup();
      touch('touchstart', 100);
      touch('touchmove', 150);
      expect(indicator.style.height).toBe('50px');
      // The pull is 150 - 100 = 50 px, and 50 / 80 = 0.625.
      expect(indicator.style.opacity).toBe('0.625');
      touch(end, 150);
      expect(indicator.style.height).toBe('0px');
      expect(reload).not.toHaveBeenCalled();
      // The gesture is over: a later move no longer draws the indicator.
      touch('touchmove', 170);
      expect(indicator.style.height).toBe('0px');
    },
  );

  it('reloads on a release at exactly 80 px and resets the indicator after the load', async () => {
    const { reload, indicator, finish } = setup();
    touch('touchstart', 100);
    // 181 - 100 is 81 px, one past the limit, so the height stays at 80. The release at 180 then
    // gives exactly 80 px, which still reloads.
    touch('touchmove', 181);
    expect(indicator.style.height).toBe('80px');
    expect(indicator.style.opacity).toBe('1');
    touch('touchend', 180);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(indicator).toHaveClass('refreshing');
    // The load is still pending until here, which is why the refreshing class could be seen above.
    await act(async () => finish());
    expect(indicator).not.toHaveClass('refreshing');
    expect(indicator.style.height).toBe('0px');
  });

  it('does nothing when the pull starts 1 px scrolled down', () => {
    const { reload, indicator } = setup(1);
    touch('touchstart', 100);
    touch('touchmove', 200);
    touch('touchend', 200);
    // An empty height means that the gesture never touched the element, since even a hidden
    // indicator would read 0px.
    expect(indicator.style.height).toBe('');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('useCatalog in the phone app', () => {
  it('asks the splash screen to hide once a load has ended, even on a maintenance reply', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"message":"down"}', { status: 503 })),
    );
    const { result } = renderHook(() => useCatalog());
    expect(result.current.loading).toBe(true);
    // The 503 counts as a finished load under global maintenance: error stays null, yet loading
    // ends and the splash screen goes.
    await act(() => result.current.loadCatalog());
    expect(result.current).toMatchObject({ loading: false, error: null, maintenanceState: { global: true } });
    expect(native.hideSplashScreen).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
