/*
 * Renders the browser versions of both web views and inspects the iframe they produce. The fixed
 * sandbox value is checked token by token once, and both components are then held to that same
 * constant, so widening it or dropping it from either one fails a test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PageWebView } from './PageWebView.web';
import { PlatformWebView } from './PlatformWebView.web';
import { IFRAME_SANDBOX } from './iframeSandbox';

jest.mock('../cookies/webCookies', () => ({
  webCookies: { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));

/**
 * The iframe carries `data-testid`, not `testID`, so it is found by its element type in the raw
 * tree.
 */
const isFrame = (node: { type: unknown }) => node.type === 'iframe';

describe('the browser web view', () => {
  it('frames the page in a sandbox that never shares the app origin, even for its own site', () => {
    const view = render(<PlatformWebView url="http://127.0.0.1:4545/api/games/24d" testID="g" />);
    const frame = view.UNSAFE_root.findAll(isFrame)[0];

    expect(frame.props.src).toBe('http://127.0.0.1:4545/api/games/24d');
    expect(frame.props.sandbox).toBe(IFRAME_SANDBOX);
    // Whole tokens are compared, so their order in the constant does not matter.
    const allowed = IFRAME_SANDBOX.split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Adding one of these would loosen the isolation; for example, 'allow-same-origin' would let a
    // page from the app's own site reach the app's storage.
    for (const widening of [
      'allow-same-origin',
      'allow-top-navigation',
      'allow-popups-to-escape-sandbox',
      'allow-downloads',
    ])
      expect(allowed).not.toContain(widening);
  });

  it('frames the results archive, live draw and demo pages in the same sandbox', () => {
    const view = render(<PageWebView initialUrl="http://127.0.0.1:4545/pages/linkDemoSlot" />);

    expect(view.UNSAFE_root.findAll(isFrame)[0].props.sandbox).toBe(IFRAME_SANDBOX);
  });

  it('frames nothing for an address that is not http(s)', () => {
    const view = render(<PlatformWebView url="javascript:alert(1)" testID="g" />);

    expect(view.UNSAFE_root.findAll(isFrame)).toHaveLength(0);
  });
});
