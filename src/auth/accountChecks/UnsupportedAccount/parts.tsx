/*
 * Supplies the building blocks of the unsupported-account messages, so that they share one set of
 * styles. Text blocks pass their children through, which lets bold words and links nest inside a
 * paragraph. Links are built from the configured website origin.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { websiteLink } from '@/core/websiteLink';
import { AppText, Em, SvgImage, TextLink, verticalScale } from '@/ui';
import { styles } from './UnsupportedAccount.styles';

/**
 * Width and height both go through verticalScale; scaling one by another rule would distort the
 * picture. The two accessibility props hide it from screen readers on iOS and Android.
 */
export function Illustration({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}) {
  return (
    <View
      style={styles.illustration}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SvgImage name={name} width={verticalScale(width)} height={verticalScale(height)} />
    </View>
  );
}

export function Title({ children }: { children: ReactNode }) {
  return (
    <AppText type="h1" style={styles.title}>
      {children}
    </AppText>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return (
    <AppText type="body" style={styles.paragraph}>
      {children}
    </AppText>
  );
}

export function Bold({ children }: { children: ReactNode }) {
  return <Em style={styles.bold}>{children}</Em>;
}

/** A web-site link inside a paragraph: `shownPath` is what it reads, `path` where it goes. */
export function SiteLink({
  shownPath = '',
  path = shownPath,
}: {
  shownPath?: string;
  path?: string;
}) {
  // Text and address are built apart, so shownPath /payg with path /help/spayg shows one and opens
  // the other.
  const { text } = websiteLink(config.websiteOrigin, shownPath);
  const { url } = websiteLink(config.websiteOrigin, path);
  return <TextLink text={text} url={url} textStyle={styles.link} />;
}
