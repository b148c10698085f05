/*
 * Runs the drawer next to a real `DialogHost`, so the auto-start question and its follow-up are
 * checked both on screen and in the dialog store. The device settings, session end and page push
 * are mocked at the module boundary. Each auto-start test opens the question first, then answers
 * it and looks at which dialogs remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { autoStartSettings } from '../platform/autoStart/autoStartSettings';
import { endSession } from '../utils/endSession';
import { pushPage } from '../utils/navigation';
import { CustomDrawer } from './CustomDrawer';
import { DialogHost } from './dialogs/DialogHost';
import { closeAllDialogs, dialogStore } from '../utils/dialogStore';

// The mocks are created inside the factory because Jest hoists `jest.mock` above the imports; the
// typed handles to them are taken further down.
jest.mock('../platform/autoStart/autoStartSettings', () => ({
  autoStartSettings: { isAvailable: jest.fn(), open: jest.fn() },
}));
jest.mock('../utils/endSession', () => ({ endSession: jest.fn() }));
jest.mock('../utils/navigation', () => ({ pushPage: jest.fn() }));

const isAvailable = jest.mocked(autoStartSettings.isAvailable);
const open = jest.mocked(autoStartSettings.open);

/**
 * Written out again instead of imported from the drawer, so an accidental change of the wording
 * fails here.
 */
const AUTOSTART_TEXT =
  "Aktifkan 'Autostart' pada perangkat anda untuk mendapatkan notifikasi keluaran terbaru.\n\nTekan 'OK' untuk melanjutkan.";

/**
 * Lists the open dialogs by title, so one check proves both what stayed open and that nothing was
 * added.
 */
const dialogTitles = () => dialogStore.getState().dialogs.map((d) => d.title);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The "OK" handler does not return its promise, so the empty async `act` gives the mocked device
 * calls time to settle before anything is checked.
 */
async function pressAndSettle(label: string) {
  press(label);
  await act(async () => {});
}

function renderDrawer() {
  render(
    <>
      <CustomDrawer />
      <DialogHost />
    </>,
  );
}

// The dialog store lives outside React and outlasts a test, so leftovers are closed first.
// `clearAllMocks` forgets calls but keeps mocked results, so a test that reaches the device calls
// sets its own.
beforeEach(() => {
  closeAllDialogs();
  jest.clearAllMocks();
});

describe('CustomDrawer', () => {
  it('asks before opening the auto-start settings, and "Cancel" closes the question', () => {
    renderDrawer();
    press('Aktifkan Notifikasi Keluaran');
    expect(screen.getByRole('heading', { name: 'Notifikasi Keluaran' })).toBeOnTheScreen();
    expect(screen.getByText(AUTOSTART_TEXT)).toBeOnTheScreen();
    // The question is not dismissible, so a press on the backdrop must leave it open. The backdrop
    // is looked up with hidden elements included, as a default query skips what is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(dialogTitles()).toEqual(['Notifikasi Keluaran']);
    press('Cancel');
    expect(dialogTitles()).toEqual([]);
    expect(isAvailable).not.toHaveBeenCalled();
  });

  it('without auto-start settings says so, and that dialog\'s "OK" leaves the question open', async () => {
    isAvailable.mockResolvedValue(false);
    renderDrawer();
    press('Aktifkan Notifikasi Keluaran');
    await pressAndSettle('OK');
    expect(screen.getByRole('heading', { name: 'Autostart' })).toBeOnTheScreen();
    expect(screen.getByText("'Autostart' tidak tersedia untuk perangkat ini.")).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    // Both open dialogs have an "OK", and `getByRole` throws on several matches, so this press
    // also shows that only the upper dialog is exposed to accessibility.
    press('OK');
    expect(dialogTitles()).toEqual(['Notifikasi Keluaran']);
    expect(screen.getByText(AUTOSTART_TEXT)).toBeOnTheScreen();
  });

  it('opens the device settings when there are some and keeps the question open', async () => {
    isAvailable.mockResolvedValue(true);
    open.mockResolvedValue('opened');
    renderDrawer();
    press('Aktifkan Notifikasi Keluaran');
    await pressAndSettle('OK');
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialogTitles()).toEqual(['Notifikasi Keluaran']);
  });

  // Covers a rejection at either awaited step; both must end with the question still open and no
  // second dialog.
  it.each([
    ['the query', () => isAvailable.mockRejectedValue(new Error('no activity'))],
    [
      'opening the settings',
      () => {
        // The query has to succeed here, or the code would never get as far as `open`.
        isAvailable.mockResolvedValue(true);
        open.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('shows nothing when %s fails', async (_, arrange) => {
    arrange();
    renderDrawer();
    press('Aktifkan Notifikasi Keluaran');
    await pressAndSettle('OK');
    expect(dialogTitles()).toEqual(['Notifikasi Keluaran']);
  });

  it('opens the password page above the current one', () => {
    renderDrawer();
    press('Ubah Password');
    expect(pushPage).toHaveBeenCalledWith('/ubah_password');
    expect(endSession).not.toHaveBeenCalled();
  });

  it('ends the session and restarts at the guest shell on "Log Out"', () => {
    renderDrawer();
    press('Log Out');
    expect(endSession).toHaveBeenCalledWith({ restart: true });
    expect(pushPage).not.toHaveBeenCalled();
  });
});
