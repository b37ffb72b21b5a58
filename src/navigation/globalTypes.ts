import type { AppRootParamList } from './types';

// What `useNavigation()`, `Link` and the container's ref are typed by when given no param list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

export {};
