/*
 * Drives the request form as a customer would, with a stubbed `fetch` standing for the backend.
 * `setup` renders the form inside `Host`, which owns the open flag, so that closing and reopening
 * can be tested on one mounted instance. Replies either come at once or are held back by a promise
 * the test resolves itself, which makes the sending state observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Providers, reply, testUser } from '../promotionsTestProviders';
import { RequestProductModal, THANKS_VIEW_MS } from './RequestProductModal';
import type { UserProfile } from '../../services/auth/types';

/**
 * Keeps the modal mounted when it closes and only flips `isOpen`; unmounting it would lose the
 * typed texts that the reopen tests look for.
 */
function Host({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
      <RequestProductModal
        isOpen={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Pass `null` for a visitor without a session; leaving the user out gives a signed-in one, whose
 * token the header check expects.
 */
function setup(fetchImpl: () => Promise<Response>, user: UserProfile | null = testUser('tok-9')) {
  const fetchMock = vi.fn(fetchImpl);
  vi.stubGlobal('fetch', fetchMock);
  // The form logs each failure, which would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const onClose = vi.fn();
  render(
    <Providers user={user}>
      <Host onClose={onClose} />
    </Providers>,
  );
  return { fetchMock, onClose };
}

const nameField = () => screen.getByPlaceholderText('e.g. World of Warcraft 60 Days');
/**
 * Matches only while nothing is on its way, since the label changes to "Sending" during a request.
 */
const send = () => screen.getByRole('button', { name: /Send Request/ });

afterEach(() => {
  // Later tests type with `userEvent`, which waits on real timers between actions and would hang
  // on a frozen clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('RequestProductModal', () => {
  it('a blank name keeps the button disabled and Enter sends nothing', async () => {
    const { fetchMock } = setup(async () => reply(200, {}));
    await userEvent.type(nameField(), '   {Enter}');
    expect(send()).toBeDisabled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the untrimmed name and details to the page origin with the session token, thanks, then closes empty', async () => {
    // An empty body with status 201 must count as a success.
    const { fetchMock, onClose } = setup(async () => new Response('', { status: 201 }));
    await userEvent.type(nameField(), ' Valorant Points ');
    await userEvent.type(screen.getByPlaceholderText(/specific region/), 'EU');
    // Comes after the typing, which needs real timers, and before the click, so that the closing
    // timer is set on the fake clock.
    vi.useFakeTimers();
    // The async `act` lets the awaited steps of the submit finish, so the thanks view is drawn
    // when it returns.
    await act(async () => {
      fireEvent.click(send());
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/api/request-product');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' });
    // Trimming only decides whether the name is blank; the text goes out with its spaces.
    expect(JSON.parse(init.body as string)).toEqual({ productName: ' Valorant Points ', details: 'EU' });
    expect(screen.getByText('Request Sent!')).toBeInTheDocument();

    // With a view time of 2500 ms the form is still open at 2499 and closes on the next
    // millisecond.
    act(() => vi.advanceTimersByTime(THANKS_VIEW_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(nameField()).toHaveValue('');
  });

  // The first row shows the backend's own message, the next two the fixed fallback, and the last
  // the message of the rejected `fetch`.
  it.each([
    [
      'a failure with a message',
      async () => reply(400, { message: 'Already requested' }),
      'Already requested',
    ],
    ['a failure without a message', async () => reply(500, {}), 'Failed to send request'],
    ['a failure page that is not JSON', async () => reply(502, '<html>', true), 'Failed to send request'],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s shows its text and keeps the form through a reopen', async (_name, answer, text) => {
    setup(answer);
    await userEvent.type(nameField(), 'Roblox');
    await userEvent.click(send());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The backend's text may be Arabic or English: it takes its own direction.
    expect(screen.getByRole('alert')).toHaveAttribute('dir', 'auto');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(nameField()).toHaveValue('Roblox');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(send()).toBeEnabled();
  });

  // The missing user throws before the request is made, so the error shows although `fetch` was
  // never called.
  it('without a session nothing is sent', async () => {
    const { fetchMock } = setup(async () => reply(200, {}), null);
    await userEvent.type(nameField(), 'Roblox{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An error occurred while sending your request.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('while sending, the fields, the close button and the backdrop do nothing', async () => {
    // A placeholder until `fetch` is called; from then on it holds the resolver, and the request
    // stays open until the test answers.
    let answer: (response: Response) => void = () => {};
    const { onClose } = setup(() => new Promise<Response>((resolve) => (answer = resolve)));
    await userEvent.type(nameField(), 'Roblox{Enter}');
    expect(screen.getByRole('button', { name: /Sending/ })).toBeDisabled();
    expect(nameField()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // The backdrop is a plain `div` that cannot be disabled, so this exercises its own check.
    fireEvent.click(screen.getByTestId('request-product-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => answer(reply(200, { ok: true })));
    expect(screen.getByText('Request Sent!')).toBeInTheDocument();
  });

  it('after a failure the focus is back where the sending began', async () => {
    let answer: (response: Response) => void = () => {};
    setup(() => new Promise<Response>((resolve) => (answer = resolve)));
    await userEvent.type(nameField(), 'Roblox{Enter}');
    // A browser drops the focus of a field disabled while the request runs; jsdom keeps it there.
    document.body.tabIndex = -1;
    // The body accepts focus only while it has a `tabindex`, hence setting it just for this call.
    document.body.focus();
    document.body.removeAttribute('tabindex');
    await act(async () => answer(reply(400, { message: 'Already requested' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Already requested');
    expect(nameField()).toHaveFocus();
  });
});
