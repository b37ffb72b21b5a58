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
  /** The heading level a heading text reports (the web's `h1`…`h6`); by default its type's. */
  'aria-level'?: number;
} & Omit<TextProps, 'style' | 'children'>;

const baseColor: TextStyle = { color: colors.primary.purple.darkPurple };

export const typeStyle = (type: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(fonts, type) ? fonts[type as keyof typeof fonts] : undefined;

const HEADING_TYPE = /^h([1-6])$/;

/** The heading level of a type of the `h` scale, or undefined for any other type. */
export const headingLevel = (type: string): number | undefined => {
  const match = HEADING_TYPE.exec(type);
  return match ? Number(match[1]) : undefined;
};

/**
 * Text in the type scale; it ignores the phone's font-size setting. Text in a heading type is a
 * heading to assistive technology unless the caller gives it another role.
 */
export function AppText({
  children,
  testID,
  type = 'body',
  style,
  numberOfLines,
  role,
  accessibilityRole,
  'aria-level': ariaLevel,
  ...rest
}: AppTextProps) {
  const level = headingLevel(type);
  const ownRole = role !== undefined || accessibilityRole !== undefined;
  const asHeading = ownRole
    ? role === 'heading' || accessibilityRole === 'header'
    : level !== undefined;
  return (
    <Text
      {...rest}
      role={ownRole ? role : asHeading ? 'heading' : undefined}
      accessibilityRole={accessibilityRole}
      aria-level={asHeading ? (ariaLevel ?? level) : undefined}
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
