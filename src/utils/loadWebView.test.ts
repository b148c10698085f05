/*
 * Runs the same address lists through both web page loaders, since each goes through pushWebPage.
 * A refused address must leave one dialog and no push; an accepted one must push the loader's page
 * and leave no dialog.
 */
import { closeAllDialogs, dialogStore } from './dialogStore';
import { loadUniqueWebView } from './loadUniqueWebView';
import { loadWebView } from './loadWebView';
import { pushPage } from './navigation';

// Replaces the page stack, so pushes are recorded without a mounted navigator.
jest.mock('./navigation', () => ({ pushPage: jest.fn() }));

/**
 * Leaves out the buttons, whose handlers are new functions for each dialog and could not be
 * compared.
 */
const openDialogs = () =>
  dialogStore.getState().dialogs.map(({ title, content }) => ({ title, content }));

const loaders = [
  ['loadWebView', (url: string) => loadWebView(url), (url: string) => ['CustomWebView', { url }]],
  [
    'loadUniqueWebView',
    (url: string) => loadUniqueWebView(url, 'tok-123'),
    (url: string) => ['CustomUniqueWebView', { url, token: 'tok-123' }],
  ],
] as const;

// The dialog store and the mock outlive a single test, so both are emptied first.
beforeEach(() => {
  closeAllDialogs();
  jest.mocked(pushPage).mockClear();
});

describe.each(loaders)('%s', (_name, open, expectedPush) => {
  it.each([
    '',
    '/games/slot',
    'games/slot',
    '//evil.example/x',
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.example/a',
    'http://',
    'https:///path-only',
    'https://:443/no-host',
    'http:\\\\evil.example',
    'https://ex ample.com/',
    'https://example.com/\nSet-Cookie',
  ])('refuses %j with a message and opens nothing', (url) => {
    open(url);
    expect(pushPage).not.toHaveBeenCalled();
    expect(openDialogs()).toEqual([{ title: 'Error', content: 'Alamat tidak valid.' }]);
  });

  // A space is accepted in the path ("/a b") though refused in the host, and the scheme may be
  // upper case.
  it.each([
    'https://games.example.com/lobby?game=baccarat&lang=id',
    'http://127.0.0.1:4545/demo/slot#start',
    'HTTPS://EXAMPLE.COM',
    'https://user@example.com:8443/a b',
  ])('opens %j', (url) => {
    open(url);
    expect(pushPage).toHaveBeenCalledWith(...expectedPush(url));
    expect(openDialogs()).toEqual([]);
  });
});
