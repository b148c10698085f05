import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { WebViewCookie } from '../platform/webView/types';
import { domain } from '../utils/constants/configValues';
import { cookieHost } from '../utils/endSession';
import type { RootStackParamList } from '../utils/routes';
import { WebViewScaffold } from '../widgets/WebViewScaffold';

/** The session cookie of the site's game pages. */
function sessionCookie(token: string): WebViewCookie {
  return {
    name: 'PHPSESSID',
    value: token,
    domain: cookieHost(domain),
    path: '/',
    secure: /^https:/i.test(domain),
  };
}

/** An in-house game page: the web view gets the member's session cookie before its first
 * request, so the game opens logged in. The token goes nowhere else. */
export function CustomUniqueWebView() {
  const { url, token } = useRoute<RouteProp<RootStackParamList, 'CustomUniqueWebView'>>().params;
  const cookie = useMemo(() => sessionCookie(token), [token]);
  return <WebViewScaffold url={url} initialCookie={cookie} />;
}
