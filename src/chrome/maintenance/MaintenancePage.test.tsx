/*
 * Renders the closed-shop page inside a memory router, the language provider and a settings
 * context, and checks what a visitor would see for each type of closure. The settings context
 * supplies the social links and the router makes the default way back observable. The rule that
 * derives the heading's second word is also tested alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { SettingsContext } from '../../services/settings/SettingsContext';
import { DEFAULT_SITE_SETTINGS, type SocialLink } from '../../services/settings/siteSettings';
import { sectionWordOf } from './maintenanceLooks';
import { MaintenancePage, type MaintenancePageProps } from './MaintenancePage';

// The expected texts are English, so the stored language is fixed before the provider reads it.
beforeEach(() => window.localStorage.setItem('appLanguage', 'en'));

/**
 * One usable address and two kinds of blank, which the address rule treats differently.
 */
const LINKS: SocialLink[] = [
  { id: 1, name: 'Telegram', url: 't.me/velk', color: '#229ED9' },
  { id: 2, name: 'Blank', url: '', color: '#ffffff' },
  { id: 3, name: 'Spaces', url: '   ', color: '#ffffff' },
];

/**
 * Any path except "/" shows the maintenance page, so a test starts at something like "/x" and
 * recognises a move home by the text "home page".
 */
function renderAt(path: string, props: MaintenancePageProps, socialLinks = LINKS) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <LanguageProvider>
        <SettingsContext.Provider value={{ ...DEFAULT_SITE_SETTINGS, loading: false, socialLinks }}>
          <Routes>
            <Route path="/" element={<p>home page</p>} />
            <Route path="*" element={<MaintenancePage {...props} />} />
          </Routes>
        </SettingsContext.Provider>
      </LanguageProvider>
    </MemoryRouter>,
  );
}

describe('sectionWordOf', () => {
  // The word in front of "MAINTENANCE" is used; a title with nothing in front of it gives "DERIZ".
  it.each([
    ['MAINTENANCE', 'DERIZ'],
    ['GAMING MAINTENANCE', 'GAMING'],
    ['NUMBERS MAINTENANCE', 'NUMBERS'],
    ['PROXY MAINTENANCE', 'PROXY'],
  ])('%s → %s', (title, word) => expect(sectionWordOf(title)).toBe(word));
});

describe('MaintenancePage', () => {
  // "banking" is not a known type: it borrows the whole-shop heading and subtitle but still gets
  // the back button, because only "global" hides it.
  it.each([
    // [type, heading, subtitle, back button]
    [undefined, 'VELK DERIZ', 'We are currently updating our systems.', false],
    ['global', 'VELK DERIZ', 'We are currently updating our systems.', false],
    ['gaming', 'VELK GAMING', 'Our gaming services are being leveled up.', true],
    ['numbers', 'VELK NUMBERS', 'SMS services are undergoing improvements.', true],
    ['proxies', 'VELK PROXY', 'Network upgrades in progress.', true],
    ['banking', 'VELK DERIZ', 'We are currently updating our systems.', true],
  ] as const)('type %s shows %s', (type, heading, subtitle, back) => {
    // Passing no prop at all exercises the component's default, which must match "global".
    renderAt('/x', type === undefined ? {} : { type });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    // Subtitle and apology are two translations joined by a space in one paragraph, so they are
    // matched as one string.
    expect(
      screen.getByText(`${subtitle} We apologize for the inconvenience and will be back online shortly.`),
    ).toBeInTheDocument();
    expect(screen.getByText("We'll be back soon!")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back to Home' }) !== null).toBe(back);
  });

  it('links the social entries by its own address rule, labelled by name', () => {
    renderAt('/x', { type: 'global' });
    expect(screen.getByText('In the meantime, connect with us on social media:')).toBeInTheDocument();
    const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
    expect(href('Telegram')).toBe('https://t.me/velk');
    // Only the truly empty address becomes "#"; the one made of spaces ends up as the bare scheme.
    expect(href('Blank')).toBe('#');
    expect(href('Spaces')).toBe('https://');
    for (const link of screen.getAllByRole('link')) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('an empty list leaves the invitation alone', () => {
    renderAt('/x', {}, []);
    // The invitation stands outside the condition on the list, so it shows with no links below it.
    expect(screen.getByText('In the meantime, connect with us on social media:')).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('"Back to Home" goes to "/" unless told otherwise', async () => {
    // Without `onBack` the button navigates to "/", where the router swaps in the home route.
    renderAt('/gaming', { type: 'gaming' });
    await userEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('"Back to Home" calls onBack when given', async () => {
    const onBack = vi.fn();
    renderAt('/numbers', { type: 'numbers', onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onBack).toHaveBeenCalledOnce();
    // A given `onBack` replaces the navigation instead of running before it, so the route stays
    // where it was.
    expect(screen.queryByText('home page')).toBeNull();
  });
});
