import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import type { RootStackParamList, RootStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import {
  biometricsEnabledSelector,
  biometricsPreferenceCheckedSelector,
  setSelectedAccountPaymentType,
  showOnBoardingSelector,
  storeHooks,
  useGetSelectedAccountNumber,
  useSelectAccountPaymentType,
} from '@/store';
import { ErrorBoundaryFallback, LoadingScreen, withStackScreenOptions } from '@/ui';
import { LoginBiometricsScreen } from '@/auth/biometrics';
import { useGetPaymentType } from './hooks/useGetPaymentType';
import { LoginSelectAccountScreen } from './LoginSelectAccountScreen';
import { chooseRootScreen, onboardingVariant, type RootScreen } from './rules';

type ScreenOf<R extends keyof RootStackParamList> = ComponentType<RootStackScreenProps<R>>;

/** The screens of `ROOT` that other layers build: the navigation layer hands them in. */
export type RootStackScreens = {
  [Routes.DRAWER]: ScreenOf<typeof Routes.DRAWER>;
  [Routes.ON_BOARDING_STACK]: ScreenOf<typeof Routes.ON_BOARDING_STACK>;
  [Routes.WEB_VIEW]: ScreenOf<typeof Routes.WEB_VIEW>;
};

export type RootStackProps = { screens: RootStackScreens };

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = withStackScreenOptions({ headerShown: false, gestureEnabled: false });

const { useAppDispatch, useAppSelector } = storeHooks;

/**
 * `ROOT`: the one first screen the session calls for (account selection, onboarding, the
 * biometrics opt-in or the drawer) and the web page screen. Only the chosen first screen is
 * registered, so a new choice drops the former one and leaves nothing to go back to; the navigator
 * is keyed on the choice, so the new screen is mounted in place rather than pushed over the old.
 */
export function RootStack({ screens }: RootStackProps) {
  const dispatch = useAppDispatch();
  const selectedAccount = useGetSelectedAccountNumber();
  const showOnboarding = useAppSelector(showOnBoardingSelector);
  const biometricsEnabled = useAppSelector(biometricsEnabledSelector);
  const biometricsPreferenceChecked = useAppSelector(biometricsPreferenceCheckedSelector);
  const storedPaymentType = useSelectAccountPaymentType();
  const { paymentTypeLoading, paymentTypeError, paymentType, refetch } =
    useGetPaymentType(selectedAccount);

  const unstored = paymentType !== undefined && paymentType !== storedPaymentType;
  useEffect(() => {
    if (unstored) dispatch(setSelectedAccountPaymentType(paymentType));
  }, [unstored, paymentType, dispatch]);

  // The fallback's default reset aims at `DRAWER`, which no navigator around this view holds.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (paymentTypeLoading) return <LoadingScreen show />;
  if (paymentTypeError)
    return <ErrorBoundaryFallback error={paymentTypeError} resetError={retry} />;
  // Until the answer's type is in the slice, whatever reads it there would read the former one.
  if (unstored) return <LoadingScreen show />;

  const first = chooseRootScreen({
    selectedAccount,
    showOnboarding,
    biometricsEnabled,
    biometricsPreferenceChecked,
  });

  return (
    <Stack.Navigator key={first} initialRouteName={first} screenOptions={screenOptions}>
      {firstScreen(first, screens, storedPaymentType)}
      <Stack.Screen name={Routes.WEB_VIEW} component={screens[Routes.WEB_VIEW]} />
    </Stack.Navigator>
  );
}

const firstScreen = (first: RootScreen, screens: RootStackScreens, paymentType: string) => {
  switch (first) {
    case Routes.LOGIN_SELECT_ACCOUNT:
      return <Stack.Screen name={first} component={LoginSelectAccountScreen} />;
    case Routes.ON_BOARDING_STACK:
      return (
        <Stack.Screen
          name={first}
          component={screens[Routes.ON_BOARDING_STACK]}
          initialParams={{ variant: onboardingVariant(paymentType) }}
        />
      );
    case Routes.LOGIN_BIOMETRICS:
      return <Stack.Screen name={first} component={LoginBiometricsScreen} />;
    case Routes.DRAWER:
      return <Stack.Screen name={first} component={screens[Routes.DRAWER]} />;
  }
};
