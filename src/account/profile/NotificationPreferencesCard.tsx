/*
 * Draws the two notification switches and sends each flip to the store. The values come from the
 * store's selector and go back through the registration thunk, so no copy is kept here and a
 * switch moves only when the stored value does.
 */
import { appAnalytics } from '@/analytics';
import {
  registerNotificationPreference,
  storeHooks,
  userNotificationsSelector,
  type NotificationPreference,
} from '@/store';
import { Card } from '@/ui';
import { PreferenceRow } from './PreferenceRow';
import { ProfileCardHeader } from './ProfileCardHeader';
import { profileStyles as styles } from './profileStyles';
import { profileEvents, profileStrings as strings } from './strings';

/**
 * Typed as a full record, so a preference added to `NotificationPreference` does not compile until
 * it has an event here.
 */
const OPTED_IN_EVENTS: Record<NotificationPreference, string> = {
  account: profileEvents.optedInAccount,
  marketing: profileEvents.optedInMarketing,
};

/** The account and marketing opt-ins of the signed-in user, as stored. */
export function NotificationPreferencesCard() {
  const dispatch = storeHooks.useAppDispatch();
  const optIns = storeHooks.useAppSelector(userNotificationsSelector);

  const toggle = (preference: NotificationPreference) => {
    // Only a stored true counts as on: a user with nothing stored has undefined, which shows as
    // off and is switched on by the first flip.
    const enabled = optIns[preference] !== true;
    // Opting out sends no event. Opting in is tracked before the registration is answered, so a
    // refused one has been tracked as well.
    if (enabled) appAnalytics.track(OPTED_IN_EVENTS[preference]);
    // A refused registration leaves the stored value, so the switch stays as it was.
    void dispatch(registerNotificationPreference({ preference, enabled }));
  };

  return (
    <Card testID="notification-preferences-card" style={styles.card} bodyStyle={styles.cardBody}>
      <ProfileCardHeader title={strings.notificationPreferences} icon="ui-profile-preferences" />
      <PreferenceRow
        testID="notification-switch-account"
        title={strings.account}
        caption={strings.accountCaption}
        preferenceOn={optIns.account === true}
        onPreferenceToggle={() => toggle('account')}
      />
      <PreferenceRow
        testID="notification-switch-marketing"
        title={strings.marketing}
        caption={strings.marketingCaption}
        preferenceOn={optIns.marketing === true}
        onPreferenceToggle={() => toggle('marketing')}
      />
    </Card>
  );
}
