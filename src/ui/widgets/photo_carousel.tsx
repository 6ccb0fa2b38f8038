// A strip of photos, one per page, endless in both directions: a swipe moves one page, auto-play
// slides on every 4 seconds (800 ms, fast out, slow in) while nobody touches it. Pages away from
// the centre may be drawn smaller by height. The full-screen photo page and the gym page use it.
import { DecorativeImage } from './decorative_image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { L10n } from '../../app_locale';
import { LocaleProvider } from '../../providers/locale_provider';
import { useProvider } from '../../providers/provider_registry';
import { DelayWidget } from './delay_widget';
import { IconSliderBrokenImage } from './icons/icon_slider_broken_image';
import { AppColors } from '../theme';

export const autoPlayIntervalMs = 4000;
export const autoPlayAnimationMs = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** A touch that moves less than this is a tap, not a swipe. */
const tapSlop = 10;

export function wrapIndex(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}

type LoadState = 'loaded' | 'failed';

/**
 * One photo from the disk-cached image view, covering its page: a thin spinner while it loads
 * (an empty space once 5 seconds have passed), a broken-picture icon when it cannot load. An empty
 * address leaves the page empty.
 */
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
  if (url === '') return <View style={styles.photo} testID={testID} accessibilityLabel={url} />;
  return (
    <View style={styles.photo} testID={testID} accessibilityLabel={url}>
      {state !== 'failed' ? (
        <DecorativeImage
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

export interface PhotoCarouselProps {
  images: readonly string[];
  /** The page it opens on. */
  initialIndex?: number;
  width: number;
  height: number;
  /** Whether it slides on by itself (it still waits while touched). */
  autoPlay: boolean;
  /** How much smaller, by height, a page away from the centre is drawn; 0 keeps all alike. */
  enlargeFactor?: number;
  /** Called with the new page's index after every page change. */
  onPageChanged?: (index: number) => void;
  /** A tap on the photos; without it a tap does nothing. */
  onTap?: () => void;
  accessibilityLabel?: string;
  /** Prefix of the test ids: `<prefix>-carousel`, `<prefix>-current`, `-previous`, `-next`. */
  testIDPrefix?: string;
}

export function PhotoCarousel({
  images,
  initialIndex = 0,
  width: W,
  height,
  autoPlay,
  enlargeFactor = 0,
  onPageChanged,
  onTap,
  accessibilityLabel,
  testIDPrefix = 'slider',
}: PhotoCarouselProps): React.JSX.Element {
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  const sign = rtl ? -1 : 1;
  const count = images.length;
  const [current, setCurrent] = useState(() => wrapIndex(initialIndex, count));
  const [touching, setTouching] = useState(false);
  const [loads, setLoads] = useState<Record<string, LoadState>>({});
  // Counts page changes. With one photo a change leaves `current` as it was, so re-centring the
  // strip and the next auto-play step hang on this, not on `current`.
  const [turn, setTurn] = useState(0);

  // The latest callbacks, read by the gesture handlers made once below.
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  // 0: the current photo is centred; -1: the next one is; 1: the previous one is.
  const offset = useRef(new Animated.Value(0)).current;

  const slideTo = useCallback(
    (target: -1 | 0 | 1) => {
      Animated.timing(offset, {
        toValue: target,
        duration: autoPlayAnimationMs,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && target !== 0) {
          setCurrent((c) => wrapIndex(c - target, count));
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

  const firstPage = useRef(true);
  useEffect(() => {
    if (firstPage.current) {
      firstPage.current = false;
      return;
    }
    onPageChangedRef.current?.(current);
  }, [current, turn]);

  useEffect(() => {
    if (!autoPlay || touching || count === 0) return;
    const timer = setTimeout(() => slideTo(-1), autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [turn, autoPlay, touching, count, slideTo]);

  const pan = useRef(
    PanResponder.create({
      // The strip takes every touch (nothing in it is a control of its own), so auto-play pauses
      // while it is touched.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > tapSlop && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        setTouching(true);
        offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(-1, Math.min(1, (sign * g.dx) / W))),
      onPanResponderRelease: (_e, g) => {
        setTouching(false);
        if (Math.abs(g.dx) < tapSlop && Math.abs(g.dy) < tapSlop) {
          slideTo(0);
          onTapRef.current?.();
          return;
        }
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

  const pages = count === 0 ? [] : ([-1, 0, 1] as const);

  return (
    <View
      testID={`${testIDPrefix}-carousel`}
      accessible={onTap !== undefined}
      accessibilityRole={onTap !== undefined ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onAccessibilityTap={onTap}
      style={{ width: W, height, overflow: 'hidden' }}
      {...pan.panHandlers}
    >
      {pages.map((rel) => {
        const index = wrapIndex(current + rel, count);
        const position = Animated.add(offset, rel);
        const translateX = Animated.multiply(position, sign * W);
        const scale = position.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
          extrapolate: 'clamp',
        });
        const pageHeight = Animated.multiply(scale, height);
        const url = images[index];
        const place = rel === 0 ? 'current' : rel < 0 ? 'previous' : 'next';
        return (
          <Animated.View
            key={count >= 3 ? `photo-${index}` : `page-${rel}`}
            testID={`${testIDPrefix}-slot-${place}`}
            style={[styles.slot, { width: W, height, transform: [{ translateX }] }]}
          >
            <Animated.View style={{ width: W, height: pageHeight }}>
              <Photo url={url} state={loads[url]} onState={onState} testID={`${testIDPrefix}-${place}`} />
            </Animated.View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, start: 0, justifyContent: 'center' },
  photo: { flex: 1, backgroundColor: AppColors.photoPlaceholder, overflow: 'hidden' },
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
});
