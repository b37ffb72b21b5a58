import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PagedView, type PagedViewHandle } from '@/platform/pager';
import { AppText, Card, palette, scale, SvgImage, verticalScale } from '@/ui';
import type { OnboardingIcon, OnboardingPage } from './pages';

export interface PagesProps {
  pages: readonly OnboardingPage[];
  ref?: Ref<PagedViewHandle>;
  /** The page (from 0) the customer now sees. */
  onPageSelected?: (index: number) => void;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scale(28),
    alignItems: 'stretch',
    backgroundColor: palette.birch,
    borderColor: palette.birch,
  },
  body: { flex: 1, margin: 0 },
  // On a short screen the page's text scrolls inside its card rather than being cut off.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(27),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    color: palette.halvraCorvaleRed,
    textAlign: 'center',
    fontSize: scale(32),
    lineHeight: scale(40),
    marginBottom: scale(26),
  },
  description: {
    textAlign: 'center',
    fontSize: scale(22),
    lineHeight: verticalScale(32),
    marginBottom: verticalScale(26),
  },
});

function PagePicture({ icon }: { icon: OnboardingIcon }) {
  return (
    <View
      style={[
        { marginTop: scale(icon.spaceAbove ?? 0), marginBottom: scale(icon.spaceBelow ?? 0) },
        icon.mirrored && styles.mirrored,
      ]}
    >
      <SvgImage
        name={icon.name}
        width={verticalScale(icon.width)}
        height={verticalScale(icon.height)}
      />
    </View>
  );
}

/** The introduction pages side by side, one card each, in a paged view the customer swipes. */
export function Pages({ pages, ref, onPageSelected }: PagesProps) {
  return (
    <PagedView ref={ref} testID="onboarding-pages" onPageSelected={onPageSelected}>
      {pages.map((page) => (
        <Card key={page.id} style={styles.card} bodyStyle={styles.body}>
          <ScrollView
            testID={`onboarding-page-${page.id}`}
            // Scrollable by keyboard too, where the text outgrows the card.
            focusable
            contentContainerStyle={styles.content}
            alwaysBounceVertical={false}
            showsVerticalScrollIndicator={false}
          >
            <PagePicture icon={page.icon} />
            <AppText type="h1" style={styles.title}>
              {page.title}
            </AppText>
            <AppText style={styles.description}>{page.description}</AppText>
          </ScrollView>
        </Card>
      ))}
    </PagedView>
  );
}
