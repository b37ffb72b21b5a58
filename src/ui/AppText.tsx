import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors, fonts } from './theme';

export type AppTextProps = {
  children?: ReactNode;
  testID?: string;
  /** A type name of `fonts`; an unknown one keeps only the text colour. */
  type?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
} & Omit<TextProps, 'style' | 'children'>;

const baseColor: TextStyle = { color: colors.primary.purple.darkPurple };

export const typeStyle = (type: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(fonts, type) ? fonts[type as keyof typeof fonts] : undefined;

/** Text in the type scale; it ignores the phone's font-size setting. */
export function AppText({
  children,
  testID,
  type = 'body',
  style,
  numberOfLines,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      testID={testID}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      style={[baseColor, typeStyle(type), style]}
    >
      {children}
    </Text>
  );
}

/** Emphasis inside running text. */
export function Em({ type = 'bodyTextBold', ...props }: AppTextProps) {
  return <AppText type={type} {...props} />;
}
