import type { LinkingOptions } from '@react-navigation/native';

import { Routes } from '@/core/routes';
import { config } from '@/core/config';

const bareHost = (origin: string): string => {
  try {
    return new URL(origin).host.replace(/^www\./, '');
  } catch {
    return origin
      .replace(/^[a-z]+:\/\//i, '')
      .replace(/\/.*$/, '')
      .replace(/^www\./, '');
  }
};

/** The eight link prefixes: development twin before the site, www before bare, https before http. */
export const linkPrefixes = (siteOrigin: string, devOrigin: string): string[] => {
  const site = bareHost(siteOrigin);
  const dev = bareHost(devOrigin);
  return [
    `https://www.${dev}/`,
    `https://www.${site}/`,
    `http://www.${dev}/`,
    `http://www.${site}/`,
    `https://${dev}/`,
    `https://${site}/`,
    `http://${dev}/`,
    `http://${site}/`,
  ];
};

export const RESET_PASSWORD_PATH = 'reset-password/:userId?/:token?';

const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

type LinkState = { routes: { name: string; params?: Record<string, string> }[] };

/**
 * Only the password-reset link opens a screen, and it takes nothing but `userId` and `token`
 * from the path: query parameters are dropped, so a link cannot set other route parameters.
 */
export const getStateFromPath = (path: string): LinkState | undefined => {
  const pathname = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments[0] !== 'reset-password' || segments.length > 3) return undefined;
  const params: Record<string, string> = {};
  const userId = segments[1] !== undefined ? decodeSegment(segments[1]) : undefined;
  const token = segments[2] !== undefined ? decodeSegment(segments[2]) : undefined;
  if (userId !== undefined) params.userId = userId;
  if (token !== undefined) params.token = token;
  return {
    routes: [
      Object.keys(params).length > 0
        ? { name: Routes.RESET_PASSWORD, params }
        : { name: Routes.RESET_PASSWORD },
    ],
  };
};

/** Route parameters never reach the address bar, and a reload starts afresh. */
export const getPathFromState = (): string => '/';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkPrefixes(config.websiteOrigin, config.websiteDevOrigin),
  config: { screens: { [Routes.RESET_PASSWORD]: RESET_PASSWORD_PATH } },
  getStateFromPath:
    getStateFromPath as LinkingOptions<ReactNavigation.RootParamList>['getStateFromPath'],
  getPathFromState,
};
