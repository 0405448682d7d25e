/*
 * Walks the setup dialog through its three steps, using the real hook and stubbed replies, and
 * checks where the focus lands after each. `Harness` joins the shared error and submitting lines,
 * the hook and the dialog, and mounts the dialog only while `setup.open` is true. Each step is
 * reached by submitting the one before it, so the order of the queued replies must match the order
 * of the steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { overlayAccent } from '../profile/overlayAccent';
import { useSharedLines } from '../profile/useSharedLines';
import { TwoFactorSetupDialog } from './TwoFactorSetupDialog';
import { useTwoFactorSetup } from './useTwoFactorSetup';
import { stubbedFetch } from '../../test/stubbedFetch';

const fetchMock = stubbedFetch();
/**
 * Builds a new Response for each reply, as a body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

function Harness() {
  const lines = useSharedLines();
  // The third argument does nothing here, since the test looks only at the focus.
  const setup = useTwoFactorSetup(testUser(), lines, async () => {});
  return (
    <>
      <button type="button" onClick={setup.openSetup}>
        open
      </button>
      {setup.open && (
        <TwoFactorSetupDialog
          setup={setup}
          error={lines.error}
          submitting={lines.submitting}
          accent={overlayAccent('home')}
        />
      )}
    </>
  );
}

describe('two-factor setup dialog focus', () => {
  it("moves the focus to each new step's control instead of dropping it to the page", async () => {
    // The first reply answers the password with the QR code and secret, the second answers the
    // code with the backup codes. An extra request in between would take the wrong one.
    fetchMock
      .mockResolvedValueOnce(json({ qrCode: 'data:image/png;base64,AA', secret: 'JBSWY3DPEHPK3PXP' }))
      .mockResolvedValueOnce(json({ backupCodes: ['11112222', '33334444'] }));
    renderInShop(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const password = screen.getByPlaceholderText('Enter current password');
    // Can be checked at once, because opening needs no reply; the later steps appear only after a
    // fetch and have to be awaited.
    expect(password).toHaveFocus();
    fireEvent.change(password, { target: { value: 'Demo1234' } });
    // The event bubbles from the field to its form, whose handler starts the request, so no button
    // has to be pressed.
    fireEvent.submit(password);

    const code = await screen.findByPlaceholderText('Enter 6-digit code');
    await waitFor(() => expect(code).toHaveFocus());
    fireEvent.change(code, { target: { value: '123456' } });
    fireEvent.submit(code);

    const copyAll = await screen.findByRole('button', { name: 'Copy All Codes' });
    await waitFor(() => expect(copyAll).toHaveFocus());
  });
});
