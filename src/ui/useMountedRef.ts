import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. Work that finishes after an await (a copy, a reply)
 * checks it before starting a timer, which its unmount cleanup could no longer clear.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
