/*
 * Draws the first message from `useInAppMessages` as a card with a title, a dismiss control, a
 * description and one button. Texts and handlers arrive with the message, so the card keeps no
 * state of its own.
 */
import { Pressable, View } from 'react-native';

import { AppText, Button, Em, Icon, palette, scale } from '@/ui';
import { useInAppMessages } from './hooks/useInAppMessages';
import { styles } from './InAppMessage.styles';
import { inAppMessageStrings as strings } from './strings';
import type { InAppMessageItem } from './types';

/**
 * A description is either plain text or three parts with the middle one emphasised. The spaces
 * around the emphasis are added here, so the parts should come without them: "Your statement for",
 * the period, "is now available…".
 */
function Description({ description }: Pick<InAppMessageItem, 'description'>) {
  if (typeof description === 'string') {
    return (
      <AppText type="bodyText" style={styles.description}>
        {description}
      </AppText>
    );
  }
  return (
    <AppText type="bodyText" style={styles.description}>
      {`${description.before} `}
      <Em>{description.emphasis}</Em>
      {` ${description.after}`}
    </AppText>
  );
}

/** The home's reminder card: the one due message, or nothing. */
export function InAppMessage() {
  // Only the head of the list is drawn, so the hook's order decides which reminder goes first.
  const [message] = useInAppMessages();
  if (!message) return null;

  return (
    <View testID="in-app-message" style={styles.card}>
      <View style={styles.titleRow}>
        <AppText type="h3" style={styles.title}>
          {message.title}
        </AppText>
        <Pressable
          testID="in-app-message-dismiss"
          role="button"
          accessibilityLabel={strings.dismissLabel}
          accessibilityHint={strings.dismissHint}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={message.dismiss}
          onPress={message.dismiss}
          hitSlop={scale(8)}
          style={({ pressed }) => [styles.close, pressed && { opacity: 0.5 }]}
        >
          <Icon name="ui-close" width={scale(40)} height={scale(40)} color={palette.lightPurple} />
        </Pressable>
      </View>
      <Description description={message.description} />
      <Button
        small
        title={message.button.title}
        onPress={message.button.onPress}
        buttonStyle={styles.button}
        titleStyle={styles.buttonLabel}
      />
    </View>
  );
}
