import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../utils/routes';
import { WebViewScaffold } from '../widgets/WebViewScaffold';

/** A web page that the backend handed out (a slot lobby, a web market), shown inside the app. */
export function CustomWebView() {
  const { url } = useRoute<RouteProp<RootStackParamList, 'CustomWebView'>>().params;
  return <WebViewScaffold url={url} />;
}
