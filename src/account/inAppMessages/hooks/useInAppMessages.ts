import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { appAnalytics } from '@/analytics';
import type { DashboardTabsParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useNavigateToMoreScreen } from '@/core/useNavigateToMoreScreen';
import {
  closeNotification,
  notificationsSelector,
  storeHooks,
  useGetSelectedAccountNumber,
} from '@/store';
import { dueReminder } from '../rules';
import {
  inAppMessageStrings as strings,
  METER_READING_DISMISSED,
  METER_READING_PRESSED,
  METER_READING_VIEWS,
  STATEMENT_DISMISSED,
  STATEMENT_PRESSED,
  STATEMENT_VIEWS,
} from '../strings';
import type { InAppMessageItem } from '../types';

const { useAppDispatch, useAppSelector } = storeHooks;

/** Whether a navigator around the screen, its own included, registers the route. */
const registers = (navigation: NavigationProp<ParamListBase> | undefined, route: string) => {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(route)) return true;
  }
  return false;
};

/**
 * The selected account's reminder card, as a list of at most one message: the meter reading
 * before the statement, each only while due and not dismissed. Each rebuild of a due message
 * sends its screen view.
 */
export function useInAppMessages(): InAppMessageItem[] {
  const entry = useAppSelector(notificationsSelector);
  const accountNumber = useGetSelectedAccountNumber();
  const navigation = useNavigation<NavigationProp<DashboardTabsParamList>>();
  const navigateToMoreScreen = useNavigateToMoreScreen();
  const dispatch = useAppDispatch();

  const built = useMemo((): { messages: InAppMessageItem[]; views?: string } => {
    const close = (type: 'meterReading' | 'statement') =>
      dispatch(closeNotification({ accountNumber, type }));

    switch (dueReminder(entry)) {
      case 'meterReading':
        return {
          views: METER_READING_VIEWS,
          messages: [
            {
              title: strings.meterReading.title,
              description: strings.meterReading.description,
              button: {
                title: strings.meterReading.button,
                onPress: () => {
                  appAnalytics.track(METER_READING_PRESSED);
                  // A dashboard without the tab offers the readings in the More stack, as its
                  // drawer does.
                  if (registers(navigation, Routes.METER_READINGS_TAB)) {
                    navigation.navigate(Routes.METER_READINGS_TAB);
                  } else {
                    navigateToMoreScreen(Routes.METER_READINGS);
                  }
                },
              },
              dismiss: () => {
                close('meterReading');
                appAnalytics.track(METER_READING_DISMISSED);
              },
            },
          ],
        };
      case 'statement':
        return {
          views: STATEMENT_VIEWS,
          messages: [
            {
              title: strings.statement.title,
              description: {
                before: strings.statement.descriptionBefore,
                emphasis: entry.statement.lastRead ?? '',
                after: strings.statement.descriptionAfter,
              },
              button: {
                title: strings.statement.button,
                onPress: () => {
                  appAnalytics.track(STATEMENT_PRESSED);
                  navigation.navigate(Routes.STATEMENTS_TAB);
                  close('statement');
                },
              },
              dismiss: () => {
                close('statement');
                appAnalytics.track(STATEMENT_DISMISSED);
              },
            },
          ],
        };
      default:
        return { messages: [] };
    }
  }, [accountNumber, dispatch, entry, navigateToMoreScreen, navigation]);

  // Once per rebuild of the list while a message is due.
  useEffect(() => {
    if (built.views) appAnalytics.screenView(built.views);
  }, [built]);

  return built.messages;
}
