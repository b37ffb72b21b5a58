/*
 * Shows the range warnings passed in the route params and lets the user either correct the values
 * or send them regardless. Both choices pop back to the existing form with a fresh params object
 * rather than sending from here, because the form's hook holds the entries. `retrySubmit` makes
 * that hook send directly, which is how the same warnings are not raised a second time.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { AppScreen, AppText, Button, Divider, Icon, palette, scale, SvgImage } from '@/ui';
import { resultStrings as strings } from '../strings';
import type { MeterReadingsStackParamList } from '../types';
import { ReadingWarning } from './ReadingWarning';
import { styles } from './results.styles';

/** `METER_READINGS_ERROR`: typed values outside the expected ranges, before anything is sent. */
export function MeterReadingsErrorScreen() {
  const navigation = useNavigation<NavigationProp<MeterReadingsStackParamList>>();
  const { params } = useRoute<RouteProp<MeterReadingsStackParamList, 'METER_READINGS_ERROR'>>();
  // The flags travel as params of the form's route. A new object on every call matters, since the
  // form's retry effect depends on the object's identity.
  const back = (next: { showConfirmReadings?: boolean; retrySubmit?: boolean }) =>
    navigation.dispatch(StackActions.popTo('METER_READINGS', next));

  // Rows follow the order of `validations`. The index is part of the key because two registers can
  // carry the same typed text: a night reading of 10 and a day reading of 99999 give the keys
  // "0-10" and "1-99999". Absent params give no rows, and a type other than `ElectricityMeterType`
  // is shown as gas.
  return (
    <AppScreen testID="meter-readings-warning" scrollable>
      <View style={styles.centred}>
        <SvgImage name="error-signifier" />
        <AppText type="h1" role="heading" aria-level={1} style={styles.whiteTitle}>
          {strings.warningTitle}
        </AppText>
        <Divider style={styles.divider} />
        {(params?.validations ?? []).map((warning, index) => (
          <ReadingWarning
            key={`${index}-${warning.value}`}
            type={warning.type === 'ElectricityMeterType' ? 'Electricity' : 'Gas'}
            reading={warning.lowOrHigh}
            enteredRead={warning.value}
          />
        ))}
        <Divider style={styles.divider} />
        <AppText type="h3" style={styles.makeSure}>
          {strings.makeSure}
        </AppText>
        {strings.hints.map((hint) => (
          <View key={hint} style={styles.hintRow}>
            <View style={styles.hintCircle}>
              <Icon name="ui-checkmark" width={scale(16)} color={palette.purple} />
            </View>
            <AppText style={styles.hintText}>{hint}</AppText>
          </View>
        ))}
        <View style={styles.buttons}>
          <Button
            testID="meter-readings-go-back"
            type="tertiary"
            small
            title={strings.goBack}
            onPress={() => back({ showConfirmReadings: true })}
          />
          <Pressable role="link" style={styles.linkBox} onPress={() => back({ retrySubmit: true })}>
            <AppText style={styles.whiteLink}>{strings.sendAnyway}</AppText>
          </Pressable>
        </View>
      </View>
    </AppScreen>
  );
}
