/*
 * Drives the member header with a fake backend, a mocked content provider and fake timers. Balance
 * requests stay open until a test answers or fails them, so replies can be ordered freely against
 * presses, time and unmounting. The header is rendered beside the dialog hosts, because expired
 * sessions and maintenance show up as dialogs rather than in the header. Dialogs, saved user data
 * and recorded requests are shared state that is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useCmsProviderApi } from '../core/providers/CmsProvider';
import { SessionExpiredDialogs } from '../MyApp';
import { type FakeReply, setUpFakeBackend } from '../testing/fakeBackend';
import { SharedPrefs } from '../utils/SharedPrefs';
import { DialogHost } from '../widgets/dialogs/DialogHost';
import { closeAllDialogs, dialogStore } from '../utils/dialogStore';
import { UserSection } from './UserSection';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../utils/endSession', () => ({ endSession: jest.fn() }));
jest.mock('../core/providers/CmsProvider', () => ({ useCmsProviderApi: jest.fn() }));

const backend = setUpFakeBackend();
const BALANCE = '/api/form/get-balance';

/** One balance request whose answer the test gives when it wants. */
interface PendingReply {
  answer(status: number, body: string): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Requests in the order they were sent: index 0 is the one made on creation, later ones come from
 * accepted presses.
 */
let balanceCalls: PendingReply[];
const cms = {
  maintenance: false as boolean | undefined,
  fetchDataCms: jest.fn<Promise<void>, []>(),
};

beforeEach(() => {
  // The refresh lock is a timer, so it ends only when a test advances the clock.
  jest.useFakeTimers();
  closeAllDialogs();
  balanceCalls = [];
  SharedPrefs.pref = new Map([
    ['username', 'varunda01'],
    ['token', 'tok'],
  ]);
  cms.maintenance = false;
  cms.fetchDataCms.mockReset().mockResolvedValue(undefined);
  // The same provider object is returned on every render. The header's creation effect depends on
  // it, so a new object each time would run that effect again and send extra requests. The flag is
  // read inside `getState`, which lets a test change `cms.maintenance` after this setup.
  jest.mocked(useCmsProviderApi).mockReturnValue({
    getState: () => ({
      cmsModel: { maintenance: cms.maintenance },
      fetchDataCms: cms.fetchDataCms,
    }),
  } as unknown as ReturnType<typeof useCmsProviderApi>);
  backend().on(
    'GET',
    BALANCE,
    () =>
      new Promise<FakeReply>((resolve, reject) => {
        balanceCalls.push({
          // Settling inside `act` lets the header handle the reply and redraw before the test goes
          // on.
          answer: (status, body) => act(async () => resolve({ status, body })),
          // `fetch` rejects with a TypeError when no reply arrives, so the failure has the same
          // form.
          fail: () => act(async () => reject(new TypeError('Network request failed'))),
        });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderHeader() {
  const view = render(
    <>
      <UserSection />
      <DialogHost />
      <SessionExpiredDialogs />
    </>,
  );
  // Lets promises that are already resolved, such as the content fetch, run their callbacks before
  // the first expectation.
  await act(async () => {});
  return view;
}

async function pressRefresh() {
  fireEvent.press(screen.getByRole('button', { name: 'Refresh saldo' }));
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Read from the store rather than the screen, so an unexpected extra dialog shows up in the list
 * too.
 */
const dialogTitles = () => dialogStore.getState().dialogs.map((d) => d.title);

describe('UserSection', () => {
  it('shows the user name and asks for the balance and the content record once when created', async () => {
    await renderHeader();
    expect(screen.getByText('varunda01')).toBeTruthy();
    expect(screen.getByText('Mengambil data saldo...')).toBeTruthy();
    expect(backend().requestsTo(BALANCE)).toEqual([
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'tok' } }),
    ]);
    expect(cms.fetchDataCms).toHaveBeenCalledTimes(1);

    await balanceCalls[0].answer(200, '{"message":"OK","data":"5.000.000"}');
    expect(screen.getByText('Saldo : Rp. 5.000.000')).toBeTruthy();
  });

  // Creation takes no lock, so the first press is accepted at once. The press 1000 ms later checks
  // maintenance only, giving 2 balance requests but 3 content fetches. Another 5000 ms on, the
  // lock has ended and both counts rise, to 3 and 4.
  it('asks for the balance at most once per 5 seconds but checks maintenance on every press', async () => {
    await renderHeader();
    await balanceCalls[0].answer(200, '{"data":"100"}');

    await pressRefresh();
    expect(screen.getByText('Mengambil data saldo...')).toBeTruthy();
    await advance(1000);
    await pressRefresh();
    expect(balanceCalls).toHaveLength(2);
    expect(cms.fetchDataCms).toHaveBeenCalledTimes(3);

    await advance(5000);
    await pressRefresh();
    expect(balanceCalls).toHaveLength(3);
    expect(cms.fetchDataCms).toHaveBeenCalledTimes(4);
  });

  it('keeps the lock for 5 seconds even when the request has already answered', async () => {
    await renderHeader();
    await pressRefresh();
    await balanceCalls[1].answer(200, '{"data":"100"}');
    // One millisecond short of the lock's end, so this press is ignored. It does not restart the
    // lock either, which is why a single further millisecond is enough.
    await advance(4999);
    await pressRefresh();
    expect(balanceCalls).toHaveLength(2);
    await advance(1);
    await pressRefresh();
    expect(balanceCalls).toHaveLength(3);
  });

  // The status raises the dialog while the body decides the line, so a 400 reply with "data" still
  // draws that text as a balance.
  it.each([
    ['its "data" text', '{"message":"Unauthorized","data":"0"}', 'Saldo : Rp. 0'],
    ['"Error." without "data"', '{"message":"Unauthorized"}', 'Error.'],
  ])('shows the session-expired dialog for a 400 reply, and %s', async (_case, body, line) => {
    await renderHeader();
    await balanceCalls[0].answer(400, body);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Sesi berakhir, silahkan login kembali.')).toBeTruthy();
    expect(dialogTitles()).toEqual(['Error']);
  });

  // Each case ends in the failed state without reporting an expired session. The press that
  // follows is accepted because the first request came from creation, not from a press.
  it.each([
    ['no reply', (c: PendingReply) => c.fail()],
    ['a body that is not JSON', (c: PendingReply) => c.answer(500, '<html>Bad gateway</html>')],
    ['no text under "data"', (c: PendingReply) => c.answer(200, '{"message":"OK","data":null}')],
    ['a JSON body that is not an object', (c: PendingReply) => c.answer(200, '"5000"')],
  ])(
    'shows "Error." and no dialog for %s, and a later refresh tries again',
    async (_case, settle) => {
      await renderHeader();
      await settle(balanceCalls[0]);
      expect(screen.getByText('Error.')).toBeTruthy();
      expect(dialogTitles()).toEqual([]);

      await pressRefresh();
      await balanceCalls[1].answer(200, '{"data":"250"}');
      expect(screen.getByText('Saldo : Rp. 250')).toBeTruthy();
    },
  );

  it('follows the newest request, whichever order the replies come in', async () => {
    await renderHeader();
    await pressRefresh();
    await balanceCalls[0].answer(200, '{"data":"100"}');
    // The reply to request 0 arrives after request 1 was sent, so it is dropped and the line keeps
    // loading.
    expect(screen.getByText('Mengambil data saldo...')).toBeTruthy();
    await balanceCalls[1].answer(200, '{"data":"200"}');
    expect(screen.getByText('Saldo : Rp. 200')).toBeTruthy();

    // Each wait lets the lock run out, so the two presses send requests 2 and 3 while both stay
    // open.
    await advance(5000);
    await pressRefresh();
    await advance(5000);
    await pressRefresh();
    await balanceCalls[3].answer(200, '{"data":"400"}');
    // The older request fails after the newer one has answered; the failure must not replace 400
    // with "Error."
    await balanceCalls[2].fail();
    expect(screen.getByText('Saldo : Rp. 400')).toBeTruthy();
  });

  it('raises the maintenance dialog when created and again on a press', async () => {
    cms.maintenance = true;
    await renderHeader();
    expect(dialogTitles()).toEqual(['Maintenance']);

    // Clears the dialog from creation, so the one found next can only come from the press.
    await act(async () => closeAllDialogs());
    await advance(1000);
    await pressRefresh();
    expect(dialogTitles()).toEqual(['Maintenance']);
  });

  it('shows nothing when the content fetch fails', async () => {
    // Maintenance is on, so a dialog would appear if a failed fetch were treated like a completed
    // one.
    cms.maintenance = true;
    cms.fetchDataCms.mockRejectedValue(new Error('Failed to CMS from API!!!'));
    await renderHeader();
    await pressRefresh();
    expect(dialogTitles()).toEqual([]);
  });

  it('shows no dialog once it is gone', async () => {
    cms.maintenance = true;
    let finishFetch: () => void = () => {};
    // Both content fetches, from creation and from the press, share this promise, so one call to
    // `finishFetch` completes them together.
    cms.fetchDataCms.mockReturnValue(new Promise<void>((resolve) => (finishFetch = resolve)));
    const view = await renderHeader();
    await pressRefresh();
    view.unmount();
    // Both outcomes would raise a dialog on a mounted header: a 400 reply and a finished fetch
    // with maintenance on. They arrive only after unmounting, and the list must stay empty.
    await balanceCalls[1].answer(400, '{"data":"0"}');
    await act(async () => finishFetch());
    await advance(5000);
    expect(dialogTitles()).toEqual([]);
  });
});
