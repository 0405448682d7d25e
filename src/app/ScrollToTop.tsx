import { useEffect } from 'react';
import { useLocation } from 'react-router';

/** Scrolls to the top-left corner whenever the path changes (not for a query change alone). */
export function ScrollToTop() {
  const { pathname } = useLocation();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);
  return null;
}
