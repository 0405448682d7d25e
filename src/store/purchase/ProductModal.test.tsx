/*
 * Drives the purchase sheet through its visible controls and checks what it shows, sends and
 * reports to its parent. `open` decodes a raw group and renders the sheet with spy callbacks,
 * `toReview` walks a player-id package up to the review step, and the tests go on from there. The
 * network and the clipboard are mocks, so a test sets their answers before the press that needs
 * them. Tests about the closing delay switch to fake timers, which are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decode } from '../../services/decode';
import { ProductGroupSchema } from '../catalogSchema';
import type { ProductGroup } from '../catalogTypes';
import { ProductModal } from './ProductModal';
import { renderInShop, testUser } from '../../test/renderInShop';
import { stubbedFetch } from '../../test/stubbedFetch';

/**
 * vi.mock is lifted above the imports, so an ordinary constant would not be ready for its factory.
 * vi.hoisted creates the object early enough for the factory and the tests to share it.
 */
const clipboard = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('../../services/clipboard', () => ({ Clipboard: clipboard }));

const fetchMock = stubbedFetch();
// Done in a hook so that a test failing midway does not leave its fake clock to the next one.
afterEach(() => vi.useRealTimers());

/**
 * With `raw` the body goes out as it stands and is labelled HTML, as for a gateway's error page;
 * otherwise it is sent as JSON.
 */
const reply = (status: number, body: unknown, raw = false) =>
  new Response(raw ? String(body) : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': raw ? 'text/html' : 'application/json' },
  });

/**
 * A package in stock that asks for a player id. `over` is spread last, so it can replace any of
 * these defaults.
 */
const pkg = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `PUBG Mobile - ${id} UC`,
  price: 10,
  originalPrice: null,
  stock_status: 'instock',
  provider: 'lapaz',
  inputType: 'PLAYER_ID',
  ...over,
});

/**
 * Three cases in one group: 60 is sold out, 325 has no list price of its own, and 660 has a list
 * price of 12 and a limit of 5 per purchase.
 */
const pubg = {
  name: 'PUBG Mobile',
  provider: 'lapaz',
  publisher: 'Tencent',
  description: 'Line one\nLine two',
  products: [
    pkg(60, { stock_status: 'outofstock' }),
    pkg(325),
    pkg(660, { originalPrice: 12, max_purchase_quantity: 5 }),
  ],
};

/** A group as the backend sends it, read by the catalogue's decoder as the app does. */
const decoded = (raw: object) => decode(ProductGroupSchema, raw) as ProductGroup;

/**
 * Returns the three spies together with what renderInShop gives, so a test can also reach helpers
 * such as refreshUser, setUser or unmount.
 */
function open(raw: object = pubg, options: Parameters<typeof renderInShop>[1] = {}) {
  const game = decoded(raw);
  const onClose = vi.fn();
  const onAuthRequest = vi.fn();
  const onDepositRequest = vi.fn();
  const view = renderInShop(
    <ProductModal
      game={game}
      onClose={onClose}
      onAuthRequest={onAuthRequest}
      onDepositRequest={onDepositRequest}
    />,
    options,
  );
  return { ...view, onClose, onAuthRequest, onDepositRequest };
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that there is
 * exactly one.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** What a browser does to the focus of a button disabled while it runs; jsdom keeps it there. */
function dropFocus() {
  // The body takes the focus only while it has a tabindex; the attribute is removed afterwards to
  // leave the page as it was.
  document.body.tabIndex = -1;
  document.body.focus();
  document.body.removeAttribute('tabindex');
}

/**
 * Goes from the package step through the id step to the review. It needs a signed-in buyer with a
 * verified e-mail, as Review Order is disabled otherwise. The spaces around the default id show
 * whether it is kept exactly as typed.
 */
async function toReview(id = ' 5123 ') {
  fireEvent.click(button('Continue'));
  fireEvent.change(screen.getByPlaceholderText('e.g., 123456789'), { target: { value: id } });
  fireEvent.click(button('Review Order'));
}

describe('ProductModal purchase', () => {
  it('buys a player-id package with the discount, saves the id and closes 3000 ms after success', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, so the polling of findByText still
    // gets on; the jumps below are made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fetchMock.mockResolvedValue(reply(200, { success: true }));
    const { onClose, refreshUser } = open(pubg, { user: testUser({ discountPercentage: 10 }) });

    // 60 UC is out of stock, so 325 UC is chosen; its button strikes the list price.
    expect(button(/325 UC/)).toHaveAttribute('aria-pressed', 'true');
    // The ^ is needed: /60 UC/ would match the 660 UC button as well.
    expect(button(/^60 UC/)).toBeDisabled();
    // 10 less the buyer's 10 % is 9.00, with the full price struck through.
    expect(button(/325 UC/)).toHaveTextContent('$10.00$9.00');
    // This package has its own offer, 12 down to 10, and the buyer's 10 % is not taken off on top
    // of it.
    expect(button(/660 UC/)).toHaveTextContent('$12.00$10.00OFFER');
    expect(screen.getByRole('dialog')).toHaveTextContent('Total$10.00$9.00');

    await toReview();
    // The id is stored on the way to the review, before anything is bought, under a key that ends
    // in the group's name.
    expect(localStorage.getItem('velk_player_id_PUBG Mobile')).toBe(' 5123 ');
    // toHaveTextContent collapses white space, so the spaces around the id do not show in this
    // comparison.
    expect(screen.getByRole('dialog')).toHaveTextContent('Player ID 5123');
    fireEvent.click(button('Confirm Purchase'));
    await screen.findByText('Purchase Successful!');

    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('/api/wallet/purchase');
    // The whole body is compared, so an extra key would fail too. The id goes out untrimmed, and
    // metaData is JSON text, "{}" here, not an object.
    expect(JSON.parse(String(init?.body))).toEqual({
      productId: 325,
      quantity: 1,
      provider: 'lapaz',
      playerId: ' 5123 ',
      metaData: '{}',
      gameName: 'PUBG Mobile',
    });
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer id-token');
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Confirm Purchase' })).toBeNull();
    // 2500 ms is short of the 3000 ms delay and 600 more makes 3100, past it. The margins leave
    // room for the real time the clock also follows.
    act(() => vi.advanceTimersByTime(2500));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a double press and never closes a sheet after it has gone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Holds the resolver of the pending request, so the test decides when the answer comes and can
    // look at the sheet while it waits.
    let answer: (value: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onClose, unmount } = open();
    await toReview();
    const confirm = button('Confirm Purchase');
    fireEvent.click(confirm);
    // Pressed again while the first request is still unanswered; it must not start a second one.
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(button(/Processing/)).toBeDisabled();
    await act(async () => answer(reply(200, { success: true })));
    await screen.findByText('Purchase Successful!');
    unmount();
    // Well past the 3000 ms delay: unmounting has to cancel the pending close, or onClose would be
    // called for a sheet that is gone.
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  // A row holds the answer, the text expected in the alert and whether that text comes with the
  // deposit button. Answers are functions, so that a Response is made when the request is sent and
  // the last row can throw at that moment.
  it.each([
    [
      'a refusal with a mapped text',
      () => reply(400, { message: 'Insufficient wallet balance' }),
      'Insufficient balance.',
      false,
    ],
    [
      'success false with 200',
      () => reply(200, { success: false, message: 'Please deposit funds first' }),
      'Please deposit funds first',
      true,
    ],
    [
      'success true on a failure status',
      () => reply(500, { success: true, message: 'Login Required' }),
      'Login Required',
      false,
    ],
    ['a refusal without a text', () => reply(400, {}), 'Purchase failed', false],
    ['an HTML error page', () => reply(502, '<html>Bad gateway</html>', true), 'Purchase failed', false],
    [
      'no connection',
      (): Response => {
        // Thrown inside an async mock, this becomes a rejected fetch, which is how a browser
        // reports a lost connection.
        throw new TypeError('Failed to fetch');
      },
      'Network error. Please check your connection and try again.',
      false,
    ],
  ])('%s shows its text', async (_case, answer, text, depositLink) => {
    fetchMock.mockImplementation(async () => answer());
    const { onDepositRequest } = open();
    await toReview();
    const confirm = button('Confirm Purchase');
    // fireEvent.click does not move the focus as a real press does, so it is set by hand.
    confirm.focus();
    fireEvent.click(confirm);
    // Without this step the focus would simply still be on Confirm, and the check below would pass
    // even if the sheet never gave it back.
    dropFocus();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text);
    // The failure gives the focus back to Confirm, for another try.
    expect(button('Confirm Purchase')).toHaveFocus();
    // The button depends on the text: "Please deposit funds first" brings it, while "Insufficient
    // balance." does not.
    expect(within(alert).queryByRole('button', { name: 'Deposit now' }) !== null).toBe(depositLink);
    if (depositLink) {
      fireEvent.click(within(alert).getByRole('button', { name: 'Deposit now' }));
      expect(onDepositRequest).toHaveBeenCalled();
    }
    // Back in step 2 the failure still shows until the player id is edited.
    fireEvent.click(button('Go Back'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('e.g., 123456789'), { target: { value: '1' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks a signed-out buyer to sign in and a new one to verify the e-mail', () => {
    const signedOut = open(pubg, { user: null });
    fireEvent.click(button('Continue'));
    fireEvent.change(screen.getByPlaceholderText('e.g., 123456789'), { target: { value: '5' } });
    // The id is filled in, so it is the missing session that keeps the review out of reach.
    expect(button('Review Order')).toBeDisabled();
    fireEvent.click(button('login'));
    expect(signedOut.onAuthRequest).toHaveBeenCalled();
    // Taken down before the second render; with two sheets in the document, getByRole would find
    // every button twice and throw.
    signedOut.unmount();

    open(pubg, { user: testUser({ emailVerified: false }) });
    fireEvent.click(button('Continue'));
    expect(screen.getByText('Please verify your email to purchase.')).toBeInTheDocument();
    expect(button('Review Order')).toBeDisabled();
  });
});

describe('ProductModal packages and details', () => {
  it('pastes a text from the clipboard into the player id and clears a shown failure', async () => {
    fetchMock.mockResolvedValue(reply(400, { message: 'Invalid player' }));
    open();
    await toReview();
    fireEvent.click(button('Confirm Purchase'));
    await screen.findByRole('alert');
    fireEvent.click(button('Go Back'));
    // A picture comes first: it must be ignored, so the id typed earlier stays in the field.
    clipboard.read.mockResolvedValueOnce({ type: 'image/png', value: 'data:image/png;base64,AA' });
    fireEvent.click(button('Paste'));
    await vi.waitFor(() => expect(clipboard.read).toHaveBeenCalledTimes(1));
    expect(screen.getByPlaceholderText('e.g., 123456789')).toHaveValue(' 5123 ');
    clipboard.read.mockResolvedValueOnce({ type: 'text/plain', value: '98765' });
    fireEvent.click(button('Paste'));
    await vi.waitFor(() => expect(screen.getByPlaceholderText('e.g., 123456789')).toHaveValue('98765'));
    expect(button('Pasted!')).toBeInTheDocument();
    // A paste changes the id through the same path as typing, and so it removes the old failure as
    // well.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('applies typed quantities at once and brings them inside the bounds on leaving', () => {
    open();
    fireEvent.click(button(/660 UC/));
    const field = screen.getByRole('textbox', { name: 'Quantity' });
    const dialog = screen.getByRole('dialog');
    // 0 is below the minimum, so the total already counts one piece, 1 × 10, while the field keeps
    // the typed 0 until it is left.
    fireEvent.change(field, { target: { value: '0' } });
    expect(dialog).toHaveTextContent('Total$10.00');
    fireEvent.blur(field);
    expect(field).toHaveValue('1');
    // The upper bound is applied later than the lower one: 9 × 10 = 90.00 is shown while typing,
    // and leaving the field brings 9 down to the limit of 5.
    fireEvent.change(field, { target: { value: '9' } });
    expect(dialog).toHaveTextContent('Total$90.00');
    fireEvent.blur(field);
    expect(field).toHaveValue('5');
    // Text without a number keeps the last quantity, 5 × 10 = 50.00, and as 5 is the limit the
    // increase button stays disabled.
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(dialog).toHaveTextContent('Total$50.00');
    expect(button('Increase quantity')).toBeDisabled();
    fireEvent.click(button('Decrease quantity'));
    expect(field).toHaveValue('4');
    // A step to the bound from the keyboard disables its button: the focus goes on in the number
    // field instead. A tap (a click with a pointer) leaves it, so no on-screen keyboard comes up.
    const increase = button('Increase quantity');
    increase.focus();
    // detail 1 marks a click made with a pointer. The step from 4 to 5 reaches the limit, yet the
    // focus is not moved.
    fireEvent.click(increase, { detail: 1 });
    expect(increase).toHaveFocus();
    // Back to 4, so that the next press reaches the limit again, this time from the keyboard.
    fireEvent.click(button('Decrease quantity'));
    increase.focus();
    // A click made by Enter or Space carries detail 0, which is what tells it from a tap.
    fireEvent.click(increase, { detail: 0 });
    expect(field).toHaveValue('5');
    expect(increase).toBeDisabled();
    expect(field).toHaveFocus();
  });

  it('shows prices in pounds when toggled, and the description with its line breaks', () => {
    open();
    fireEvent.click(button('USD'));
    expect(button(/325 UC/)).toHaveTextContent('150,000 SYP');
    fireEvent.click(button(/^Details/));
    const panel = screen.getByRole('region', { name: 'Product Details' });
    // Reads textContent directly, because toHaveTextContent would turn the line break into a
    // space.
    expect(panel.textContent).toContain('Line one\nLine two');
  });

  it('takes the focus into the details panel, keeps Tab there, and gives it back to Details on closing', async () => {
    const { onClose } = open();
    const details = button(/^Details/);
    // The panel remembers the element that has the focus when it mounts, so Details must hold it
    // before the click for the return to work.
    details.focus();
    fireEvent.click(details);
    const panel = screen.getByRole('region', { name: 'Product Details' });
    const panelClose = within(panel).getByRole('button', { name: 'Close' });
    expect(panelClose).toHaveFocus();
    // The sheet under the panel is out of reach: Tab goes round the panel alone.
    await userEvent.tab();
    expect(panelClose).toHaveFocus();
    // Backwards as well: the close button is the one stop inside the panel, so both directions
    // lead back to it.
    await userEvent.tab({ shift: true });
    expect(panelClose).toHaveFocus();
    fireEvent.click(panelClose);
    expect(screen.queryByRole('region', { name: 'Product Details' })).toBeNull();
    expect(button(/^Details/)).toHaveFocus();
    // Escape still closes the sheet itself, panel or not.
    fireEvent.click(button(/^Details/));
    await userEvent.keyboard('{Escape}');
    // One call in all: closing the panel earlier with its own button did not close the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks for custom fields in order, with a required drop-down and safe field kinds', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true }));
    // The options mix a plain string with a value and label pair, and the last field has a type,
    // "file", that the sheet does not offer as such.
    const netflix = {
      name: 'Netflix',
      products: [
        pkg(1082, {
          name: 'Netflix - Standard',
          provider: 'manual',
          inputType: 'CUSTOM',
          inputConfig: [
            {
              name: 'region',
              label: 'Region',
              type: 'select',
              options: ['US', { value: 'mena', label: 'Middle East' }],
              required: true,
              placeholder: 'Choose a region',
            },
            { name: 'account_email', label: 'Account e-mail', type: 'email', required: true },
            { name: 'proof', label: 'Proof', type: 'file', required: true },
          ],
        }),
      ],
    };
    open(netflix);
    expect(screen.getByText('Manual Delivery')).toBeInTheDocument();
    fireEvent.click(button('Continue'));
    expect(screen.getByLabelText(/Account e-mail/)).toHaveAttribute('type', 'email');
    // A "file" field becomes a plain text input, so its answer is typed text.
    expect(screen.getByLabelText(/Proof/)).toHaveAttribute('type', 'text');
    // The fields are filled from last to first, which shows later in the order of the keys in
    // metaData.
    fireEvent.change(screen.getByLabelText(/Proof/), { target: { value: 'receipt-1' } });
    fireEvent.change(screen.getByLabelText(/Account e-mail/), { target: { value: 'a@b.c' } });
    // Both texts are filled in; the required drop-down alone still blocks the review.
    expect(button('Review Order')).toBeDisabled();
    expect(button(/Region/)).toHaveTextContent('Choose a region');
    fireEvent.click(button(/Region/));
    // The focus is put on the option and Enter pressed there, so the choice comes from the
    // keyboard and the focused element disappears with the list.
    screen.getByRole('button', { name: 'Middle East' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(button(/Region/)).toHaveAttribute('aria-expanded', 'false');
    // The list goes with the option the focus was on: the focus is back on the field's button.
    expect(button(/Region/)).toHaveFocus();
    expect(button(/Region/)).toHaveTextContent('Middle East');
    fireEvent.click(button('Review Order'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Proofreceipt-1');
    // The review makes its caption from the field's name: account_email reads "Account Email", not
    // the configured label "Account e-mail".
    expect(screen.getByRole('dialog')).toHaveTextContent('Account Emaila@b.c');
    fireEvent.click(button('Confirm Purchase'));
    await screen.findByText('Purchase Successful!');
    const body = JSON.parse(String(fetchMock.mock.calls[0]![1]?.body));
    // The keys stand in the order they were filled in, not the configured one, and the drop-down
    // sends its value "mena" rather than its label. The text is compared as a string, so a change
    // of order would fail.
    expect(body.metaData).toBe('{"proof":"receipt-1","account_email":"a@b.c","region":"mena"}');
    expect(body).not.toHaveProperty('playerId');
  });

  it('checks a required field with a numeric name under the key its value is kept', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true }));
    // The null entry must be dropped without making the whole list unusable, and the numeric name
    // 5 has to become the text key "5" both when the value is stored and when the required check
    // looks for it.
    open({
      name: 'Realm Gems',
      products: [
        pkg(1, { inputType: 'CUSTOM', inputConfig: [null, { name: 5, label: 'Zone', required: true }] }),
      ],
    });
    fireEvent.click(button('Continue'));
    expect(button('Review Order')).toBeDisabled();
    fireEvent.change(screen.getByLabelText(/Zone/), { target: { value: 'EU-2' } });
    fireEvent.click(button('Review Order'));
    fireEvent.click(button('Confirm Purchase'));
    await screen.findByText('Purchase Successful!');
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1]?.body)).metaData).toBe('{"5":"EU-2"}');
  });

  it('blocks the review of a package whose field list is unusable', () => {
    // A field list that is not an array leads to the notice instead of an empty form, and the
    // review stays blocked because nobody can tell what the package needs.
    open({ name: 'Broken', products: [pkg(1, { inputType: 'CUSTOM', inputConfig: 'not a list' })] });
    fireEvent.click(button('Continue'));
    expect(screen.getByText('Details unavailable.')).toBeInTheDocument();
    expect(button('Review Order')).toBeDisabled();
  });

  it('offers subgroups of a master product and an empty list line', () => {
    // The saved id is looked up under the master product's name, not under that of the chosen
    // subgroup.
    localStorage.setItem('velk_player_id_Free Fire Global', '999');
    open({
      name: 'Free Fire Global',
      isMasterProduct: true,
      subGroups: [
        { name: 'Middle East', description: 'ME only', products: [pkg(1, { name: 'FF - 100' })] },
        { name: 'Empty' },
      ],
    });
    // The first subgroup is chosen from the start, so its packages can be bought without a press
    // here.
    expect(button('Middle East')).toHaveAttribute('aria-pressed', 'true');
    // With subgroups the choice of one takes number 1 and the amounts move to 2.
    expect(screen.getByText('1. Select Option')).toBeInTheDocument();
    expect(screen.getByText('2. Select Amount')).toBeInTheDocument();
    fireEvent.click(button('Continue'));
    expect(screen.getByPlaceholderText('e.g., 123456789')).toHaveValue('999');
    fireEvent.click(button('Go Back'));
    // This subgroup has no product list at all; it must show the empty line and offer no way on,
    // rather than fail.
    fireEvent.click(button('Empty'));
    expect(screen.getByText('No products available.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('closes by Escape, the backdrop, the handle and the one close button, not by a press inside', async () => {
    const { onClose } = open();
    // The press inside comes first, so the count of four below stands for the four ways out.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    fireEvent.click(screen.getByRole('presentation'));
    fireEvent.click(screen.getByTestId('sheet-handle'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // onClose is a spy that leaves the sheet mounted, which is why all four ways can be tried on
    // one render.
    expect(onClose).toHaveBeenCalledTimes(4);
    // The sheet is still there, so the page behind it is still kept from scrolling.
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('gives a signed-out Confirm the sign-in toast instead of buying', async () => {
    const { showNotification, onAuthRequest, setUser } = open(pubg, { user: testUser() });
    await toReview();
    // The session ends while the sheet shows the review.
    setUser(null);
    // Confirm can still be pressed after the session ends; the session is checked at the press,
    // which leads to the toast and the sign-in request.
    fireEvent.click(button('Confirm Purchase'));
    expect(showNotification).toHaveBeenCalledWith('Info', 'Authentication required. Please login.', 'info');
    expect(onAuthRequest).toHaveBeenCalledTimes(1);
    // The check comes before the request, so nothing is sent without a buyer.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
