/*
 * Renders a page inside `DialogBackground` beside `DialogHost` and drives both through the dialog
 * store. A stand-alone back listener plays the navigator, so its call count tells whether a back
 * press got past the dialogs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { closeAllDialogs, openDialog } from '../../utils/dialogStore';
import { DialogBackground } from './DialogBackground';
import { DialogHost } from './DialogHost';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Leaves out headings hidden from screen readers, so this gives the top dialog's title only.
 */
const titles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);

/** The page's own back action (the navigator's), added before any dialog opens. */
let pageBack: jest.Mock;

beforeEach(() => {
  // The store is module state and outlives a test, so it is emptied before each render.
  closeAllDialogs();
  pageBack = jest.fn(() => true);
  // Back listeners are asked newest first, so the one `DialogHost` adds later comes before this
  // one.
  BackHandler.addEventListener('hardwareBackPress', pageBack);
  render(
    <>
      <DialogBackground>
        <Text>the page</Text>
      </DialogBackground>
      <DialogHost />
    </>,
  );
});

const open = (title: string, dismissible: boolean) =>
  act(() => {
    openDialog({
      title,
      content: title,
      dismissible,
      buttons: [{ label: 'OK', onPress: jest.fn() }],
    });
  });

describe('dialog layer on Android', () => {
  it('back closes a dismissible top dialog, ignores a modal one, and never reaches the page', async () => {
    await open('Update', false);
    await open('Allow Notifications', true);
    await pressBack();
    expect(titles()).toEqual(['Update']);
    await pressBack();
    expect(titles()).toEqual(['Update']);
    expect(pageBack).not.toHaveBeenCalled();

    // With no dialog open the host's listener is removed, so this third press is the first to
    // reach the page.
    await act(() => closeAllDialogs());
    await pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('hides the page from screen readers while a dialog is open', async () => {
    expect(screen.getByText('the page')).toBeOnTheScreen();
    await open('Maintenance', false);
    expect(screen.queryByText('the page')).toBeNull();
    // Still found among hidden elements: the page stays mounted.
    expect(screen.getByText('the page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    await act(() => closeAllDialogs());
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });
});
