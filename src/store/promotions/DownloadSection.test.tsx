/*
 * These tests render DownloadSection inside the test providers and drive it through fake browser
 * signals: a user agent, a display-mode query, install events and an intersection observer.
 * installOffer builds the install event and renderSection mounts the block. What the tests check
 * is which of the button, the hint and the "Installed" mark appears. Order matters, because stubs
 * and spies go in before the render, while an offer may be dispatched either before or after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_SITE_ORIGIN } from '../../services/config';
import * as native from '../../services/native';
import { qrCodeDataUrl } from '../../services/qrCode';
import { DownloadSection } from './DownloadSection';
import { packageLink } from './downloadSectionLinks';
import { Providers } from '../promotionsTestProviders';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * Built from a plain Event with the two extra members the install flow uses. It has to be
 * cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
 */
function installOffer(outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
  event.prompt = vi.fn(async () => {});
  // Already settled, so one awaited act around the press is enough for the code after the choice
  // to run.
  event.userChoice = Promise.resolve({ outcome });
  return event;
}

function renderSection() {
  render(
    <Providers>
      <DownloadSection />
    </Providers>,
  );
}

/**
 * A function, so each call looks at the current DOM. It gives null when the button is missing,
 * which lets the tests assert its absence.
 */
const installButton = () => screen.queryByRole('button', { name: 'Install Web App' });

afterEach(() => vi.unstubAllGlobals());

describe('DownloadSection', () => {
  it.each([
    [false, `${window.location.origin}/downloads/velk-deriz.apk`],
    [true, `${PUBLIC_SITE_ORIGIN}/downloads/velk-deriz.apk`],
  ])('inside the phone app: %j → the link %s', (inApp, link) => {
    // Set before the render, because the section works out its link once, in the state initialiser
    // of its first draw.
    vi.spyOn(native, 'isNativeApp').mockReturnValue(inApp);
    expect(packageLink(inApp, window.location.origin)).toBe(link);
    renderSection();
    const download = screen.getByRole('link', { name: 'Download APK' });
    expect(download).toHaveAttribute('href', link);
    expect(download).toHaveAttribute('download');
  });

  it('a plain browser shows the general hint and the two pills without a logo', () => {
    renderSection();
    expect(screen.getByText(/use browser menu/)).toBeInTheDocument();
    expect(screen.getByText('Android')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Velk Rodav' })).not.toBeInTheDocument();
  });

  it('an iPhone browser shows the iOS hint only', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    renderSection();
    expect(screen.getByText(/To install on iOS/)).toBeInTheDocument();
    expect(screen.queryByText(/use browser menu/)).not.toBeInTheDocument();
  });

  it('standalone shows "Installed" and neither button nor hint', () => {
    // Matches the standalone query alone; any other media query gets false.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(display-mode: standalone)',
      addEventListener() {},
      removeEventListener() {},
    }));
    renderSection();
    // With an offer made, the missing button below follows from standalone mode and not from the
    // lack of an offer.
    act(() => void window.dispatchEvent(installOffer('dismissed')));
    expect(screen.getByText('Installed')).toBeInTheDocument();
    expect(installButton()).not.toBeInTheDocument();
    expect(screen.queryByText(/use browser menu/)).not.toBeInTheDocument();
  });

  it('a dismissed prompt keeps the button; an accepted one removes it, and the install event shows "Installed"', async () => {
    renderSection();
    const dismissed = installOffer('dismissed');
    act(() => void window.dispatchEvent(dismissed));
    expect(dismissed.defaultPrevented).toBe(true);
    await act(async () => fireEvent.click(installButton()!));
    expect(dismissed.prompt).toHaveBeenCalledTimes(1);
    expect(installButton()).toBeInTheDocument();
    // A used prompt is never shown again (the browser would refuse it): the press does nothing.
    await act(async () => fireEvent.click(installButton()!));
    expect(dismissed.prompt).toHaveBeenCalledTimes(1);

    const accepted = installOffer('accepted');
    act(() => void window.dispatchEvent(accepted));
    await act(async () => fireEvent.click(installButton()!));
    expect(accepted.prompt).toHaveBeenCalledTimes(1);
    expect(installButton()).not.toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event('appinstalled')));
    expect(screen.getByText('Installed')).toBeInTheDocument();
  });

  it('an offer made before the section mounted shows "Install Web App" and prompts', async () => {
    const early = installOffer('accepted');
    // No section is mounted at this point, so the event has to be caught and kept by a listener
    // that lives outside the component.
    act(() => void window.dispatchEvent(early));
    expect(early.defaultPrevented).toBe(true);
    renderSection();
    await act(async () => fireEvent.click(installButton()!));
    expect(early.prompt).toHaveBeenCalledTimes(1);
    expect(installButton()).not.toBeInTheDocument();
  });

  it('draws the package link as a 300 px QR code with a margin of 10', async () => {
    // Reports the box as visible as soon as it is observed. Without an IntersectionObserver the
    // effect returns early and no picture is ever drawn.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: IntersectionObserverCallback) {}
        observe() {
          this.seen([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
        }
        disconnect() {}
      },
    );
    renderSection();
    const image = await screen.findByRole('img', { name: 'QR Code' });
    const link = `${window.location.origin}/downloads/velk-deriz.apk`;
    expect(image.getAttribute('src')).toBe(await qrCodeDataUrl(link, { size: 300, margin: 10 }));
    // A margin of 2 must give another picture; otherwise the equality above would also hold if the
    // margin were ignored.
    expect(image.getAttribute('src')).not.toBe(await qrCodeDataUrl(link, { size: 300, margin: 2 }));
    // The PNG's own header holds its width and height.
    const png = Uint8Array.from(atob(image.getAttribute('src')!.split(',')[1]!), (c) => c.charCodeAt(0));
    // In a PNG, 8 signature bytes, a 4-byte length and the 4-byte chunk type come first, so the
    // width sits at byte 16 and the height at byte 20. Both are big-endian, which is what
    // getUint32 reads by default.
    const view = new DataView(png.buffer);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([300, 300]);
  });
});
