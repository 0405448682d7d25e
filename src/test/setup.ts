import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { ar, en } from './dictionaries';
import { registerDictionary } from '../services/i18n/translations';

afterEach(() => {
  // Files that run in the node environment (the fixture's server tests) have no page.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
});

// Components under test read every table of both languages at once, as after a language switch
// with every area open.
registerDictionary('en', en);
registerDictionary('ar', ar);
