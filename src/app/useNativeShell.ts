/*
 * Ties the phone app's back button and keyboard events to the shell's overlays and the page's
 * styles. The newest flags and callbacks are copied into a ref, which the back button handler
 * reads at each press before it closes an overlay, goes back or exits. Keyboard events change the
 * page in the next animation frame.
 */
import { useEffect, useRef, type RefObject } from 'react';
import {
  exitApp,
  isNativeApp,
  onBackButton,
  onKeyboardWillHide,
  onKeyboardWillShow,
} from '../services/native';
import { backButtonStep, type OverlayName } from './shellState';

interface NativeShellOptions {
  open: Record<OverlayName, boolean>;
  closeOverlay: (overlay: OverlayName) => void;
  goBack: () => void;
  glowRef: RefObject<HTMLElement | null>;
}

/**
 * Phone-app behaviour: the "native-app" body class, the hardware back button (which always sees
 * the current open flags) and room for the on-screen keyboard. Nothing happens in a browser.
 */
export function useNativeShell({ open, closeOverlay, goBack, glowRef }: NativeShellOptions): void {
  // Lets the back button listener be registered once per mount; flags captured in its closure
  // would stay those of the first render.
  const current = useRef({ open, closeOverlay, goBack });
  useEffect(() => {
    current.current = { open, closeOverlay, goBack };
  }, [open, closeOverlay, goBack]);

  useEffect(() => {
    if (!isNativeApp()) return;
    document.body.classList.add('native-app');
  }, []);

  useEffect(() => {
    if (!isNativeApp()) return;
    // What onBackButton returns becomes the effect's cleanup.
    return onBackButton(() => {
      const { open: flags, closeOverlay: close, goBack: back } = current.current;
      // The path is read at press time. With wallet and search open the wallet closes first; with
      // nothing open, "/gaming" goes back and "/" exits.
      const step = backButtonStep(flags, window.location.pathname);
      if (step.kind === 'close') close(step.overlay);
      else if (step.kind === 'history') back();
      else exitApp();
    });
  }, []);

  useEffect(() => {
    if (!isNativeApp()) return;
    // Ids of frames still waiting to run, so that unmounting can cancel them before they touch the
    // page.
    const frames = new Set<number>();
    const nextFrame = (apply: () => void) => {
      let id = 0;
      id = requestAnimationFrame(() => {
        frames.delete(id);
        apply();
      });
      frames.add(id);
    };
    const stopShow = onKeyboardWillShow((height) =>
      nextFrame(() => {
        document.documentElement.style.setProperty('--kb-height', `${height}px`);
        document.body.classList.add('keyboard-visible');
        if (glowRef.current) glowRef.current.style.opacity = '0';
      }),
    );
    const stopHide = onKeyboardWillHide(() =>
      nextFrame(() => {
        document.documentElement.style.setProperty('--kb-height', '0px');
        document.body.classList.remove('keyboard-visible');
        if (glowRef.current) glowRef.current.style.opacity = '1';
      }),
    );
    return () => {
      stopShow();
      stopHide();
      frames.forEach((id) => cancelAnimationFrame(id));
    };
  }, [glowRef]);
}
