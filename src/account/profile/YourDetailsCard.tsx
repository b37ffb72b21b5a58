/*
 * Lays out the profile query's answer as a fixed set of icon, title and value rows inside one
 * card. It fetches nothing itself: the screen passes the query's data down once it has arrived.
 */
import type { GetProfileQuery } from '@/api/generated';
import { Card } from '@/ui';
import { ProfileCardHeader } from './ProfileCardHeader';
import { ProfileDetailRow } from './ProfileDetailRow';
import { profileStyles as styles } from './profileStyles';
import { profileStrings as strings } from './strings';

/** The customer's name, mobile, e-mail and billing address, not editable here. */
export function YourDetailsCard({ data }: { data: GetProfileQuery }) {
  // Either half may be null. The optional chaining then gives its rows an undefined value, so
  // without a viewer the address can still be shown.
  const { viewer, account } = data;
  return (
    <Card testID="your-details-card" style={styles.card} bodyStyle={styles.cardBody}>
      <ProfileCardHeader title={strings.yourDetails} icon="ui-profile-details" />
      <ProfileDetailRow title={strings.name} icon="ui-profile-circle" value={viewer?.fullName} />
      <ProfileDetailRow title={strings.mobile} icon="ui-phone-circle" value={viewer?.mobile} />
      <ProfileDetailRow title={strings.email} icon="ui-messages-circle" value={viewer?.email} />
      <ProfileDetailRow
        title={strings.address}
        icon="ui-address-circle"
        value={account?.billingAddress}
      />
    </Card>
  );
}
