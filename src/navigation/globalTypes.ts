import type { ParamListBase } from '@react-navigation/native';

// The app shows one of several trees at the root, so the root's routes are any route name.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

export {};
