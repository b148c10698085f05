/*
 * Opens the shared dialogs through the real store and `DialogHost`, presses their buttons and
 * checks what is left on screen. Navigation is stubbed at `navigationRef`, so a reset shows up as
 * a route name in `resets` and no navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationReady } from '../../utils/navigation';
import { navigationRef } from '../../utils/navigationRef';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { customBetShowDialog } from './customBetShowDialog';
import { customShowDialog } from './customShowDialog';
import { DialogHost } from './DialogHost';
import { closeAllDialogs } from '../../utils/dialogStore';
import { loadingDialog } from './loadingDialog';
import { sesiBerakhirShowDialog } from './sesiBerakhirShowDialog';

// Both cookie calls resolve to nothing, so ending a session here touches no real cookies.
jest.mock('../../platform/cookies/webCookies', () => ({
  webCookies: { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));

let resets: string[];

beforeEach(async () => {
  closeAllDialogs();
  // Stored preferences would otherwise carry a token or username from one test into the next.
  await SharedPrefs.clearPreferences();
  resets = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    // Records the first route of the action; one without routes leaves "?", which fails the
    // comparisons below.
    const { payload } = action as { payload?: { routes?: { name: string }[] } };
    resets.push(payload?.routes?.[0]?.name ?? '?');
  });
  // Comes after the spies, so the ref handed over is already stubbed.
  navigationReady(navigationRef);
});

// Dialogs under the top one are hidden from screen readers, so the queries ask for hidden ones too.
const hidden = { includeHiddenElements: true };
const okButtons = () => screen.queryAllByText('OK', hidden);
/** Only the top dialog takes presses and is seen by screen readers. */
const pressTopOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('shared dialogs', () => {
  it('stack, and "OK" closes only the top one; a tap outside closes none', async () => {
    render(<DialogHost />);
    let first: Promise<void> | undefined;
    act(() => {
      first = customShowDialog('Warning', 'first');
      void customShowDialog('Info', '');
    });
    await screen.findByText('Info');
    // Index 1 is the upper dialog's backdrop, as the host draws them in opening order.
    fireEvent.press(screen.getAllByTestId('dialog-backdrop', hidden)[1]);
    expect(okButtons()).toHaveLength(2);
    pressTopOk();
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(okButtons()).toHaveLength(1);
    pressTopOk();
    // Settles only now: its dialog was the lower one and closed with the second press.
    await expect(first).resolves.toBeUndefined();
  });

  it('leave a dialog opened above the loading dialog when the loading dialog closes', async () => {
    render(<DialogHost />);
    act(() => {
      const loading = loadingDialog();
      void customShowDialog('Update', 'APK versi terbaru tersedia.');
      // The loading dialog is under "Update" by now; its handle closes that entry, not whichever
      // is on top.
      loading.close();
    });
    expect(await screen.findByText('Update')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('the bet success "OK" returns to the lobby as the only page, the dialog included', async () => {
    render(<DialogHost />);
    act(() => {
      void customBetShowDialog('Bet berhasil');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(resets).toEqual(['/main_page']);
    // This button only calls `resetTo` and never closes its handle, so the dialog goes away
    // through the reset.
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('two session-expired dialogs end the session once; the second goes with the reset', async () => {
    // Seeded so that the cleared token and username at the end prove something.
    SharedPrefs.token = 'tok';
    SharedPrefs.username = 'member';
    render(<DialogHost />);
    act(() => {
      void sesiBerakhirShowDialog();
      void sesiBerakhirShowDialog();
    });
    expect(
      await screen.findAllByText('Sesi berakhir, silahkan login kembali.', hidden),
    ).toHaveLength(2);
    pressTopOk();
    // One press gives one reset, and the second dialog leaves without its own "OK" being pressed.
    expect(resets).toEqual(['Controller']);
    expect(okButtons()).toHaveLength(0);
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('');
  });
});
