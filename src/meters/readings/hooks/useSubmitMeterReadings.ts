/*
 * Keeps the typed readings in a mutable map and turns them into requests when the user submits.
 * Each card change updates the map in place and copies only its summary, a count and a can-send
 * flag, into state, so the screen re-renders from the summary. Submitting first looks for
 * implausible values and diverts to the warning screen if there are some; otherwise it sends and
 * navigates by outcome. A return to the form with `retrySubmit` sends the kept entries without
 * repeating the range check.
 */
import { useApolloClient } from '@apollo/client';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { errorReporter } from '@/analytics';
import { closeNotification, storeHooks, useGetSelectedAccountNumber } from '@/store';
import { showGlobalLoadingScreen } from '@/ui';
import {
  applyMeterReadChange,
  buildReadingRequests,
  rangeWarnings,
  type PendingEntries,
} from '../rules';
import type { MeterReadChange, MeterReadingsStackParamList } from '../types';
import { sendReadingRequests } from './sendReadings';

export const SAVE_ERROR_MESSAGE = 'Save meter readings error';

/** Collects the cards' texts and sends them, leading to the result screens. */
export function useSubmitMeterReadings(setRedrawKey: Dispatch<SetStateAction<number>>) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MeterReadingsStackParamList>>();
  const { params } = useRoute<RouteProp<MeterReadingsStackParamList, 'METER_READINGS'>>();
  const accountNumber = useGetSelectedAccountNumber();
  const dispatch = storeHooks.useAppDispatch();

  const entries = useRef<PendingEntries>(new Map());
  const mounted = useRef(true);
  // Doubles `isSubmitting` because the unmount cleanup closes over the first render, where the
  // state value is still false.
  const submitting = useRef(false);
  const [numberOfReadingsToSubmit, setCount] = useState(0);
  const [canSubmit, setCanSubmit] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  useEffect(() => {
    showGlobalLoadingScreen(isSubmitting);
  }, [isSubmitting]);

  useEffect(() => {
    // Set on every run, not just initially, since the cleanup turns it false and Strict Mode runs
    // effect, cleanup and effect again on a development mount.
    mounted.current = true;
    const held = entries.current;
    return () => {
      mounted.current = false;
      held.clear();
      // Unmounted mid-send (signed out by a refused refresh): nothing else would take the overlay down.
      if (submitting.current) showGlobalLoadingScreen(false);
    };
  }, []);

  const reset = useCallback(() => {
    entries.current.clear();
    setCount(0);
    setCanSubmit(false);
  }, []);

  const meterReadChanged = useCallback((change: MeterReadChange) => {
    // A complete gas card beside a half-filled day and night card gives a count of 1 with
    // `canSubmit` false.
    const summary = applyMeterReadChange(entries.current, change);
    setCount(summary.numberOfReadingsToSubmit);
    setCanSubmit(summary.canSubmit);
  }, []);

  const submit = useCallback(async () => {
    // Built before the await, so the unmount cleanup can empty the map without touching the
    // requests being sent.
    const requests = buildReadingRequests(entries.current);
    submitting.current = true;
    setIsSubmitting(true);
    const outcome = await sendReadingRequests(client, requests);
    // Once unmounted, even a successful send neither navigates nor closes the notification.
    if (!mounted.current) return;
    if (outcome.ok) {
      if (accountNumber) dispatch(closeNotification({ accountNumber, type: 'meterReading' }));
      navigation.navigate('METER_READINGS_SUCCESS');
      reset();
      setRedrawKey((key) => key + 1);
    } else {
      // The entries aren't cleared on this path, because a retry rebuilds its requests from them.
      navigation.navigate('METER_READINGS_FAILURE');
      errorReporter.report(outcome.error, SAVE_ERROR_MESSAGE);
    }
    submitting.current = false;
    setIsSubmitting(false);
  }, [accountNumber, client, dispatch, navigation, reset, setRedrawKey]);

  const onSubmit = useCallback(() => {
    const validations = rangeWarnings(entries.current);
    if (validations.length > 0) {
      navigation.navigate('METER_READINGS_ERROR', { validations });
      return;
    }
    void submit();
  }, [navigation, submit]);

  // Each new params object counts: a second "Try again" retries again.
  const submitRef = useRef(submit);
  // Declared before the retry effect so that, when both run in one commit, the retry calls the
  // newest `submit`. Keeping `submit` out of the retry's dependencies stops a changed account
  // number from sending again.
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);
  useEffect(() => {
    if (params?.retrySubmit) void submitRef.current();
  }, [params]);

  return { canSubmit, numberOfReadingsToSubmit, isSubmitting, onSubmit, meterReadChanged, reset };
}
