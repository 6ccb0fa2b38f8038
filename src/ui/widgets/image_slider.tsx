// A full-screen carousel of a gym's photos: endless in both directions, advancing by itself
// every 4 seconds (an 800 ms slide) while the member is not touching it and while this page is
// the top route, with a back button and a dot per photo.
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '../../app_locale';
import { LocaleProvider } from '../../providers/locale_provider';
import { useProvider } from '../../providers/provider_registry';
import { navigationRef, pushAction, type NavigationContext } from '../../rocket_navigator';
import { DialogRouteNames, type RootStackParamList } from '../../services/dynamiclink/route_names';
import { usePercentSizeSpace } from '../percent_size';
import { DelayWidget } from './delay_widget';
import { IconSliderBack } from './icons/icon_slider_back';
import { IconSliderBrokenImage } from './icons/icon_slider_broken_image';

export const autoPlayIntervalMs = 4000;
export const autoPlayAnimationMs = 800;
const dotAnimationMs = 300;
/** How much smaller a page away from the centre is, by height. */
const enlargeFactor = 0.3;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The photo addresses in display order, and the photo to open on. */
export type ImageSliderParams = RootStackParamList['ImageSlider'];

/** Pushes the photo carousel over the caller's screen. */
export function openImageSlider(
  context: NavigationContext | null | undefined,
  images: string[],
  initialIndex: number,
): void {
  const params: ImageSliderParams = { images: [...images], initialIndex };
  const navigator = context ?? (navigationRef.isReady() ? navigationRef : null);
  navigator?.dispatch(pushAction(DialogRouteNames.imageSlider, params));
}

function wrap(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}

type LoadState = 'loaded' | 'failed';

function Photo({
  url,
  state,
  onState,
  testID,
}: {
  url: string;
  state: LoadState | undefined;
  onState: (url: string, state: LoadState) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.photo} testID={testID} accessibilityLabel={url}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.fill}
          onLoad={() => onState(url, 'loaded')}
          onError={() => onState(url, 'failed')}
        />
      ) : null}
      {state === undefined ? (
        <View style={styles.overlay} pointerEvents="none">
          <DelayWidget message="" gymProfile />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.overlay} pointerEvents="none">
          <IconSliderBrokenImage size={48} />
        </View>
      ) : null}
    </View>
  );
}

interface Props {
  route: { params?: object };
  navigation: { goBack(): void };
}

export function ImageSlider({ route, navigation }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as Partial<ImageSliderParams>;
  const { width: W, height: H } = usePercentSizeSpace();
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  const sign = rtl ? -1 : 1;
  // Taken once: the page keeps the photos it was opened with.
  const [urlImages] = useState<string[]>(() => (Array.isArray(params.images) ? params.images : []));
  const count = urlImages.length;
  const [current, setCurrent] = useState(() => wrap(params.initialIndex ?? 0, count));
  const [touching, setTouching] = useState(false);
  const [loads, setLoads] = useState<Record<string, LoadState>>({});
  // Counts page changes. With one photo a change leaves `current` as it was, so re-centring the
  // strip and the next auto-play step hang on this, not on `current`.
  const [turn, setTurn] = useState(0);
  const focused = useIsFocused();

  // 0: the current photo is centred; -1: the next one is; 1: the previous one is.
  const offset = useRef(new Animated.Value(0)).current;
  const sliding = useRef(false);

  const slideTo = useCallback(
    (target: -1 | 0 | 1) => {
      sliding.current = true;
      Animated.timing(offset, {
        toValue: target,
        duration: autoPlayAnimationMs,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(({ finished }) => {
        sliding.current = false;
        if (finished && target !== 0) {
          setCurrent((c) => wrap(c - target, count));
          setTurn((t) => t + 1);
        }
      });
    },
    [offset, count],
  );

  // The strip is re-centred in the same frame as the new current photo is drawn.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [turn, offset]);

  useEffect(() => {
    if (!focused || touching || count === 0) return;
    const timer = setTimeout(() => slideTo(-1), autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [turn, focused, touching, count, slideTo]);

  const pan = useRef(
    PanResponder.create({
      // The carousel takes every touch (nothing in it is tappable), so auto-play pauses while touched.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        setTouching(true);
        offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(-1, Math.min(1, (sign * g.dx) / W))),
      onPanResponderRelease: (_e, g) => {
        setTouching(false);
        const moved = (sign * g.dx) / W;
        const speed = sign * g.vx;
        if (moved < -0.2 || speed < -0.5) slideTo(-1);
        else if (moved > 0.2 || speed > 0.5) slideTo(1);
        else slideTo(0);
      },
      onPanResponderTerminate: () => {
        setTouching(false);
        slideTo(0);
      },
    }),
  ).current;

  const onState = useCallback((url: string, state: LoadState) => {
    setLoads((previous) => (previous[url] === state ? previous : { ...previous, [url]: state }));
  }, []);

  const carouselHeight = 0.4 * H;
  const pages = count === 0 ? [] : ([-1, 0, 1] as const);

  return (
    <View style={styles.page} testID="image-slider">
      <View style={styles.column}>
        <Pressable
          testID="image-slider-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <View style={rtl ? styles.mirrored : undefined}>
            <IconSliderBack size={22} color="#FFFFFF" />
          </View>
        </Pressable>
        <View
          testID="slider-carousel"
          style={{ width: W, height: carouselHeight, overflow: 'hidden' }}
          {...pan.panHandlers}
        >
          {pages.map((rel) => {
            const index = wrap(current + rel, count);
            const position = Animated.add(offset, rel);
            const translateX = Animated.multiply(position, sign * W);
            const scale = position.interpolate({
              inputRange: [-1, 0, 1],
              outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
              extrapolate: 'clamp',
            });
            const pageHeight = Animated.multiply(scale, carouselHeight);
            const url = urlImages[index];
            const place = rel === 0 ? 'current' : rel < 0 ? 'previous' : 'next';
            return (
              <Animated.View
                key={count >= 3 ? `photo-${index}` : `page-${rel}`}
                testID={`slider-slot-${place}`}
                style={[styles.slot, { width: W, height: carouselHeight, transform: [{ translateX }] }]}
              >
                <Animated.View style={{ width: W, height: pageHeight }}>
                  <Photo url={url} state={loads[url]} onState={onState} testID={`slider-${place}`} />
                </Animated.View>
              </Animated.View>
            );
          })}
        </View>
        <View style={{ height: 0.1 * H }} />
        <DotIndicator count={count} current={current} dotWidth={0.03 * W} dotHeight={0.015 * H} sign={sign} />
      </View>
    </View>
  );
}

/** One dot per photo; the filled dot jumps to the current one, growing on the way. */
function DotIndicator({
  count,
  current,
  dotWidth,
  dotHeight,
  sign,
}: {
  count: number;
  current: number;
  dotWidth: number;
  dotHeight: number;
  sign: number;
}): React.JSX.Element {
  const spacing = 8;
  const position = useRef(new Animated.Value(current)).current;
  const jump = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    jump.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(position, {
        toValue: current,
        duration: dotAnimationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(jump, {
        toValue: 1,
        duration: dotAnimationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [current, position, jump]);
  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  const translateX = Animated.multiply(position, sign * (dotWidth + spacing));
  const scale = jump.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.4, 1] });
  return (
    <View style={styles.dots} testID="slider-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`slider-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          style={[dot, styles.dotOutline, i > 0 ? { marginStart: spacing } : null]}
        />
      ))}
      {count > 0 ? (
        <Animated.View
          style={[dot, styles.dotFilled, { transform: [{ translateX }, { scale }] }]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 40,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  slot: { position: 'absolute', top: 0, start: 0, justifyContent: 'center' },
  photo: { flex: 1, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotOutline: { borderWidth: 1, borderColor: '#000000' },
  dotFilled: { position: 'absolute', start: 0, backgroundColor: '#000000' },
});
