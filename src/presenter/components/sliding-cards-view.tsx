import { useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppColors, MainStyle } from '@/presenter/style/main-style';

import { cardsDoPlano, type CardName, type PlanFlags } from './sliding-cards';

/**
 * Typed by CardName, so a new card name does not compile until it has a picture here.
 */
const PICTURES: Record<CardName, ImageSourcePropType> = {
  'card-1': require('../../../assets/card-1.png'),
  'card-2': require('../../../assets/card-2.png'),
  'card-3': require('../../../assets/card-3.png'),
  'card-4': require('../../../assets/card-4.png'),
};

/** Each page takes 80 % of the carousel's width, so the neighbours show at the edges. */
const VIEWPORT_FRACTION = 0.8;

/**
 * The browser ignores `snapToInterval`: without it a swipe leaves the pager wherever it stops,
 * a card cut at either edge. There every page snaps to the middle, one page per swipe, as the
 * interval does on the devices.
 */
const SNAP_WEB = Platform.OS === 'web' ? ({ pager: { scrollSnapType: 'x mandatory' }, page: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } } as unknown as Record<'pager' | 'page', ViewStyle>) : undefined;

function Card({ name, width }: { name: CardName; width: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  return (
    <View style={[styles.page, SNAP_WEB?.page, { width }]}>
      <View style={styles.card} testID={name}>
        <Animated.Image source={PICTURES[name]} style={[styles.picture, { opacity }]} resizeMode="cover" onLoad={fadeIn} />
      </View>
    </View>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  // One card or none: the single dot is transparent.
  const visible = count > 1;
  // Math.max keeps one dot even for an empty list, while pointerEvents lets touches through to the
  // scroller below.
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: Math.max(count, 1) }, (_, i) => {
        const size = i === current ? 10 : 6;
        return (
          <View
            key={i}
            testID={`dot-${i}`}
            style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: visible ? MainStyle.secondaryColor : 'transparent' }]}
          />
        );
      })}
    </View>
  );
}

/** The welcome carousel: the plan's benefit cards with a row of dots marking the current one. */
export function SlidingCardsView({ userHome }: { userHome: PlanFlags }) {
  const cards = cardsDoPlano(userHome);
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(screenWidth);
  const [currentPage, setCurrentPage] = useState(0);
  const pageWidth = width * VIEWPORT_FRACTION;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    const clamped = Math.min(Math.max(page, 0), Math.max(cards.length - 1, 0));
    if (clamped !== currentPage) setCurrentPage(clamped);
  };

  return (
    <View style={[styles.box, { height: screenHeight * 0.56 }]} onLayout={onLayout} testID="sliding-cards">
      {cards.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          style={SNAP_WEB?.pager}
          testID="sliding-cards-pager"
          // A named region the keyboard can reach, so its arrows scroll the cards too.
          role="region"
          focusable
          accessibilityLabel="Benefícios do seu plano"
        >
          {cards.map((name) => (
            <Card key={name} name={name} width={pageWidth} />
          ))}
        </ScrollView>
      )}
      <Dots count={cards.length} current={currentPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  empty: { flex: 1 },
  page: { height: '100%', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 32 },
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
