/*
 * Draws a list of bills as a snap carousel with a row of dots beneath it. The exported component
 * turns the bills into slides and mounts an inner component that owns the current position. A
 * swipe reports its index through `onSnapToItem` into that state, which lights the matching dot. A
 * pressed dot works the other way: it only asks the carousel, through its ref, to scroll, and
 * leaves the state alone.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { palette, scale, verticalScale } from '@/ui';
import type { BillSummary } from '../bills';
import { carouselSlides, type CarouselSlide } from './rules';
import { height, slideBottomPadding, SLIDER_WIDTH, slideTopPadding, width } from './sizes';
import { StatementCard } from './StatementCard';
import { homeStrings } from './strings';
import { ViewAllStatementsCard } from './ViewAllStatementsCard';

/**
 * Used as width and height and halved for the radius, which makes each dot a circle.
 */
const DOT = verticalScale(12);
const OFF_CENTRE_SCALE = 0.88;

const styles = StyleSheet.create({
  slide: { paddingTop: slideTopPadding, paddingBottom: slideBottomPadding },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: palette.grayPurpleMedium,
    backgroundColor: palette.darkBirch,
    marginHorizontal: scale(2.5),
  },
  activeDot: { backgroundColor: palette.grayPurpleMedium },
});

/**
 * The optional chain covers the leading slide, which carries no statement and so falls through to
 * the "View all" card.
 */
function Slide({ item }: { item: CarouselSlide }) {
  return (
    <View style={styles.slide}>
      {item.statement?.billType === 'STATEMENT' ? (
        <StatementCard statement={item.statement} />
      ) : (
        <ViewAllStatementsCard />
      )}
    </View>
  );
}

function Pagination({
  count,
  active,
  onPress,
}: {
  count: number;
  active: number;
  onPress: (index: number) => void;
}) {
  return (
    <View testID="statements-carousel-dots" role="tablist" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`statements-carousel-dot-${index}`}
          role="tab"
          aria-label={homeStrings.slideLabel(index, count)}
          aria-selected={index === active}
          hitSlop={scale(6)}
          onPress={() => onPress(index)}
          style={[styles.dot, index === active && styles.activeDot]}
        />
      ))}
    </View>
  );
}

function Slides({ slides }: { slides: CarouselSlide[] }) {
  const carousel = useRef<CarouselHandle>(null);
  // Index of the last slide. "View all" is there even for an empty list, so this is at least 0;
  // three statements make four slides and give 3.
  const newest = slides.length - 1;
  // The initial value counts only on mount and has to match `defaultIndex` below, or the lit dot
  // and the visible slide would differ at the start. Remounting through the parent's key is what
  // resets both.
  const [active, setActive] = useState(newest);
  return (
    <>
      <Carousel
        ref={carousel}
        testID="statements-carousel"
        items={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <Slide item={item} />}
        width={SLIDER_WIDTH}
        height={height + slideTopPadding + slideBottomPadding}
        itemWidth={width}
        defaultIndex={newest}
        offCentreScale={OFF_CENTRE_SCALE}
        onSnapToItem={setActive}
      />
      <Pagination
        count={slides.length}
        active={Math.min(active, newest)}
        onPress={(index) => carousel.current?.scrollTo(index)}
      />
    </>
  );
}

/**
 * The newest statements in a snap carousel, oldest of them first and opening on the newest,
 * after the "View all" card, with a dot per slide.
 */
export function StatementsCarousel({ data }: { data: BillSummary[] }) {
  // The last slide's key is needed as well as the count: with three statements shown, a newer one
  // S6 pushes out the oldest, so the count stays 4 and only "4:S5" turning into "4:S6" tells them
  // apart.
  const slides = useMemo(() => carouselSlides(data), [data]);
  // A new statement opens the carousel again on the newest; the fresh addresses each poll brings
  // keep its place.
  return <Slides key={`${slides.length}:${slides.at(-1)?.key}`} slides={slides} />;
}
