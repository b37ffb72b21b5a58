/*
 * Draws the readings form for the selected account. The meters query supplies properties, their
 * meter points and meters; every meter becomes a card that reports its date, texts and validity to
 * the submission hook, which in turn decides whether the send button is enabled and what count it
 * shows. `redrawKey` ties resets together: changing it remounts everything inside the scroll view,
 * which discards what the cards hold. Screens that return here pass route params asking for such a
 * reset or for the confirm wording. Loading and failure replace the whole form.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsPreSSD } from '@/account';
import { appAnalytics } from '@/analytics';
import { useGetSelectedAccountNumber } from '@/store';
import {
  AppLink,
  AppText,
  Button,
  Card,
  ErrorBoundaryFallback,
  LoadingScreen,
  ScreenHeader,
} from '@/ui';
import { MeterReadingCard } from './card/MeterReadingCard';
import { useGetMetersMetrics } from './hooks/useGetMetersMetrics';
import { useSubmitMeterReadings } from './hooks/useSubmitMeterReadings';
import { styles } from './MeterReadingsScreen.styles';
import { firstMeterId, hasMultipleMeters } from './rules';
import { readingEvents as events, readingStrings as strings } from './strings';
import { TorchButton } from './torch/TorchButton';
import { useTorch } from './torch/useTorch';
import type { Fuel, MeterReadingsStackParamList, ReadingMeter } from './types';

/** "Send reading", "Confirm reading (2)". */
export const sendButtonTitle = (confirm: boolean, count: number) =>
  `${confirm ? strings.confirm : strings.send}${strings.reading}${count > 0 ? ` (${count})` : ''}`;

/**
 * The event goes out once per mount. The notice is part of the header inside the keyed view, so a
 * redraw mounts it afresh and reports the view again.
 */
function PreSupplyNotice() {
  useEffect(() => {
    appAnalytics.screenView(events.cantSubmitYet);
  }, []);
  return (
    <Card style={styles.notice} testID="pre-supply-notice">
      <AppText style={styles.noticeText}>{strings.preSupply}</AppText>
    </Card>
  );
}

/**
 * Also used when the query ends without an account, in which case `error` can be empty.
 */
function FailedMeters({ error }: { error: unknown }) {
  // Sent each time the problem view draws.
  useEffect(() => {
    appAnalytics.track(events.metersFailed);
  });
  return (
    <View testID="meter-readings-problem" style={styles.scroll}>
      <ErrorBoundaryFallback error={error} />
    </View>
  );
}

/** `METER_READINGS`: a card per meter, the send button, the help link and the torch. */
export function MeterReadingsScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  const navigation = useNavigation<NavigationProp<MeterReadingsStackParamList>>();
  const { params } = useRoute<RouteProp<MeterReadingsStackParamList, 'METER_READINGS'>>();
  const insets = useSafeAreaInsets();
  const { data, hasMultipleProperties, state } = useGetMetersMetrics(accountNumber);
  const { isPreSSD } = useIsPreSSD(accountNumber);
  const { isTorchOn, onTorchPress } = useTorch();
  // The number has no meaning of its own; any change gives the content a new key. The submission
  // hook receives the setter and can redraw the form too.
  const [redrawKey, setRedrawKey] = useState(0);
  // Affects the button title and nothing else: what gets submitted does not depend on it.
  const [confirm, setConfirm] = useState(false);
  const { canSubmit, numberOfReadingsToSubmit, onSubmit, meterReadChanged, reset } =
    useSubmitMeterReadings(setRedrawKey);

  useEffect(() => {
    appAnalytics.screenView(events.views);
  }, []);

  // Each navigation to the form brings a new params object, and each one counts.
  const [seenParams, setSeenParams] = useState(params);
  // Params are compared by identity during render, so React restarts the render with the new key
  // before drawing children. Storing the new params first ends the comparison; without that the
  // render would loop. On the first render both are the same object, so flags in the initial
  // params change neither the key nor the title here.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.resetScreen) setRedrawKey((key) => key + 1);
    if (params?.showConfirmReadings) setConfirm(true);
  }
  // Clearing the hook's collected readings is a side effect, so it waits until after the render.
  // `reset` needs a stable identity, or it would run again on later renders while these params
  // still ask for a reset.
  useEffect(() => {
    if (params?.resetScreen) reset();
  }, [params, reset]);

  // These returns must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (state.loading) return <LoadingScreen show />;
  if (state.error || !data?.account) return <FailedMeters error={state.error} />;

  const multipleMeters = hasMultipleMeters(data);
  const firstMeter = firstMeterId(data);
  const properties = data.account.properties ?? [];

  // The event is tracked before submitting, an order the tests check. Clearing `confirm` returns
  // the title to "Send reading" until new params ask for confirmation again.
  const send = () => {
    appAnalytics.track(events.send);
    onSubmit();
    setConfirm(false);
  };

  // Adds to the card's report what the card does not pass back, namely the meter and its point
  // number. A missing `__typename` is filled in from the fuel, so the hook can rely on one being
  // there.
  const card = (fuel: Fuel, meter: ReadingMeter, mpxn: string | null | undefined) => (
    <MeterReadingCard
      key={meter.id}
      type={fuel}
      meterId={meter.id}
      serialNumber={meter.serialNumber ?? ''}
      registers={meter.registers}
      disabled={isPreSSD}
      multipleMeters={multipleMeters}
      initiallyExpanded={!isPreSSD && meter.id === firstMeter}
      onReadsChanged={(date, newReads, isInvalid) =>
        meterReadChanged({
          date,
          newReads,
          isInvalid,
          meter: {
            ...meter,
            __typename:
              meter.__typename ?? (fuel === 'Gas' ? 'GasMeterType' : 'ElectricityMeterType'),
          },
          mpxn: mpxn ?? '',
        })
      }
    />
  );

  // The key sits on the inner view, so a redraw rebuilds the header and cards but keeps the scroll
  // view itself.
  return (
    <ScrollView
      testID="meter-readings-screen"
      role="main"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <View key={redrawKey} style={styles.content}>
        <ScreenHeader
          title={strings.title}
          subtitle={strings.subtitle}
          right={<TorchButton on={isTorchOn} onPress={() => void onTorchPress()} />}
          overlapping={!hasMultipleProperties}
          bottom={isPreSSD ? <PreSupplyNotice /> : undefined}
        />
        <View style={styles.body}>
          {properties.map((property, index) =>
            property ? (
              <Fragment key={property.id}>
                {hasMultipleProperties ? (
                  <AppText type="h3" role="heading" aria-level={2} style={styles.address}>
                    {property.address}
                  </AppText>
                ) : null}
                {(property.gasMeterPoints ?? []).flatMap((point) =>
                  (point?.meters ?? []).flatMap((meter) =>
                    meter ? [card('Gas', meter, point?.mprn)] : [],
                  ),
                )}
                {(property.electricityMeterPoints ?? []).flatMap((point) =>
                  (point?.meters ?? []).flatMap((meter) =>
                    meter ? [card('Electricity', meter, point?.mpan)] : [],
                  ),
                )}
              </Fragment>
            ) : (
              <Fragment key={`empty-${index}`} />
            ),
          )}
          {multipleMeters ? (
            <AppText style={styles.together}>{strings.sendTogether}</AppText>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.button}>
            <Button
              testID="send-reading-button"
              small
              title={sendButtonTitle(confirm, numberOfReadingsToSubmit)}
              disabled={!canSubmit}
              onPress={send}
            />
          </View>
          <AppLink
            containerStyle={styles.link}
            onPress={() => navigation.navigate('METER_READINGS_WEB_VIEW')}
          >
            {strings.helpLink}
          </AppLink>
        </View>
      </View>
    </ScrollView>
  );
}
