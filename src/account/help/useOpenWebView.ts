import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MoreWebViewParams } from '@/core/paramLists';
import { Routes } from '@/core/routes';

type WebViewOpener = NavigationProp<{ [Routes.MORE_WEB_VIEW]: MoreWebViewParams }>;

/** The extra parameters of the web page screen beside its address; `title` is required. */
export type OpenWebViewExtra = Omit<MoreWebViewParams, 'url'>;

/**
 * Opens a web page in the web page screen of the enclosing stack (the help tab's or the More
 * stack's): `navigate` climbs to the nearest navigator that has `MORE_WEB_VIEW`.
 */
export function useOpenWebView() {
  const navigation = useNavigation<WebViewOpener>();
  return useCallback(
    (url: string, extra: OpenWebViewExtra) => {
      navigation.navigate(Routes.MORE_WEB_VIEW, { url, ...extra });
    },
    [navigation],
  );
}
