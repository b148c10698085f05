/*
 * Checks the save button of the QR dialog against a mocked gallery call, so no picture is really
 * written. Each test renders the dialog through `show`, presses the button, lets pending work
 * settle, and then reads the outcome from the `close` mock and the snack bar store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { saveImageToGallery } from '../platform/gallery/saveImageToGallery';
import { settle } from '../testing/renderScreen';
import { snackBarStore } from '../utils/snackBarStore';
import { ImageDialog, SAVED_TEXT, SAVE_FAILED_TEXT } from './ImageDialog';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../platform/gallery/saveImageToGallery', () => ({ saveImageToGallery: jest.fn() }));

const save = jest.mocked(saveImageToGallery);
/**
 * The upper-case ending and the query make the success case also show that the extension check
 * ignores case and accepts text after the ending.
 */
const QR = 'https://cdn.test/qris/kode.PNG?v=2';

function show(imageUrl = QR) {
  const close = jest.fn();
  render(<ImageDialog imageUrl={imageUrl} namaRekening="VARUNDA QRIS" close={close} />);
  return close;
}

const press = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Download/Simpan QR Code' }));
const snack = () => snackBarStore.getState().current?.text;

beforeEach(() => {
  // The mock and the store outlive a test: without both resets, a call or a message left by one
  // test would count in the next.
  save.mockReset();
  snackBarStore.setState({ current: null });
});

describe('ImageDialog', () => {
  it('saves the picture, then closes and says where it went', async () => {
    save.mockResolvedValue(true);
    const close = show();
    press();
    await settle(5);
    expect(save).toHaveBeenCalledWith(QR);
    expect(close).toHaveBeenCalledTimes(1);
    expect(snack()).toBe(SAVED_TEXT);
  });

  it.each([
    ['the gallery answers false (permission refused)', QR, () => save.mockResolvedValue(false)],
    ['the save throws', QR, () => save.mockRejectedValue(new Error('disk full'))],
    ['a local file named by the server', 'file:///data/user/0/app/qr.png', () => undefined],
    ['a content address', 'content://media/external/qr.png', () => undefined],
    ['an address that names no picture', 'https://cdn.test/qris', () => undefined],
  ])('reports a failure and stays open when %s', async (_case, url, arrange) => {
    arrange();
    const close = show(url);
    press();
    await settle(5);
    expect(snack()).toBe(SAVE_FAILED_TEXT);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Download/Simpan QR Code' })).toBeOnTheScreen();
    // The `file:` and `content:` rows must be refused before the gallery is called, whereas the
    // first two rows fail inside that call.
    if (!url.startsWith('https:')) expect(save).not.toHaveBeenCalled();
  });

  it('saves once however often the button is pressed while saving', async () => {
    // A promise runs its executor at once, so `finish` is the real resolver before the first
    // press, and the save stays open until the test calls it.
    let finish: (saved: boolean) => void = () => undefined;
    save.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    show();
    // Looked up once, because the spinner takes the button's place during a save and a second
    // lookup could find nothing.
    const button = screen.getByRole('button', { name: 'Download/Simpan QR Code' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByLabelText('Menyimpan QR Code')).toBeOnTheScreen();
    finish(true);
    await settle(5);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
