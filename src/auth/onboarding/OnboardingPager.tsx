import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingVariant } from '@/core/paramLists';
import type { PagedViewHandle } from '@/platform/pager';
import { Button, scale } from '@/ui';
import { PageDots } from './PageDots';
import { pageSets } from './pages';
import { Pages } from './Pages';
import { pagerStrings } from './strings';

export interface OnboardingPagerProps {
  variant: OnboardingVariant;
  /** "Next" on the last page. */
  onComplete: () => void;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  next: { marginHorizontal: scale(28) },
});

/** The variant's introduction pages, their dots and "Next", which leaves after the last page. */
export function OnboardingPager({ variant, onComplete }: OnboardingPagerProps) {
  const pages = pageSets[variant];
  const pager = useRef<PagedViewHandle>(null);
  // Follows what the paged view reports, so a swipe counts as much as "Next".
  const [currentPage, setCurrentPage] = useState(0);

  const next = () => {
    if (currentPage >= pages.length - 1) onComplete();
    else pager.current?.setPage(currentPage + 1);
  };

  return (
    <View style={styles.pager}>
      <Pages pages={pages} ref={pager} onPageSelected={setCurrentPage} />
      <PageDots totalPages={pages.length} currentPage={currentPage} />
      <Button
        testID="onboarding-next-button"
        title={pagerStrings.next}
        light
        small
        buttonStyle={styles.next}
        onPress={next}
      />
    </View>
  );
}
