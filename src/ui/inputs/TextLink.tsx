import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { appAnalytics, errorReporter } from '@/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { palette } from '@/ui/theme';

export type TextLinkProps = {
  url: string;
  text: string;
  analyticsEvent?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** Opens the link; a failure is reported, and the event is sent either way. */
export const openTextLink = async (url: string, analyticsEvent?: string): Promise<void> => {
  try {
    await urlOpener.openURL(url);
  } catch (error) {
    errorReporter.report(error, 'Error opening link');
  }
  if (analyticsEvent) appAnalytics.track(analyticsEvent);
};

/** A link that flows inside the surrounding paragraph. */
export function TextLink({ url, text, analyticsEvent, textStyle }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      allowFontScaling={false}
      onPress={() => {
        void openTextLink(url, analyticsEvent);
      }}
      style={[{ color: palette.lightPurple, textDecorationLine: 'underline' }, textStyle]}
    >
      {text}
    </Text>
  );
}
