// A full-screen carousel of a gym's photos: endless in both directions, advancing by itself
// every 4 seconds (an 800 ms slide) while the member is not touching it and while this page is
// the top route, with a back button and a dot per photo.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '../../app_locale';
import { LocaleProvider } from '../../providers/locale_provider';
import { useProvider } from '../../providers/provider_registry';
import { navigationRef, pushAction, type NavigationContext } from '../../navigation/rocket_navigator';
import { DialogRouteNames, type RootStackParamList } from '../../navigation/route_names';
import { useSizes } from '../sizes';
import { IconSliderBack } from './icons/icon_slider_back';
import { PhotoCarousel, wrapIndex } from './photo_carousel';
import { AppColors } from '../theme';

export { autoPlayAnimationMs, autoPlayIntervalMs } from './photo_carousel';

/**
 * Duration of the filled dot's move, in milliseconds; its growing and shrinking share it, so both
 * end together.
 */
const dotAnimationMs = 300;
/** How much smaller a page away from the centre is, by height. */
const enlargeFactor = 0.3;

/** The photo addresses in display order, and the photo to open on. */
export type ImageSliderParams = RootStackParamList['ImageSlider'];

/** Pushes the photo carousel over the caller's screen. */
export function openImageSlider(
  context: NavigationContext | null | undefined,
  images: string[],
  initialIndex: number,
): void {
  // The list is copied, so a caller that later changes its own array does not change the route's
  // params.
  const params: ImageSliderParams = { images: [...images], initialIndex };
  // Without a context the app-wide navigator is used, but only once it is ready; if neither
  // exists, the call does nothing and reports nothing.
  const navigator = context ?? (navigationRef.isReady() ? navigationRef : null);
  navigator?.dispatch(pushAction(DialogRouteNames.imageSlider, params));
}

/**
 * Just the parts of the navigator's props that the page uses. `params` is loosely typed here and
 * narrowed inside the component.
 */
interface Props {
  route: { params?: object };
  navigation: { goBack(): void };
}

export function ImageSlider({ route, navigation }: Props): React.JSX.Element {
  // The cast checks nothing at run time, so each field has its own fallback: no array gives an
  // empty list, no index gives 0.
  const params = (route.params ?? {}) as Partial<ImageSliderParams>;
  const { width: W, height: H } = useSizes();
  // The back arrow is drawn pointing left, so a right-to-left locale mirrors it to point to the
  // start of the line.
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  // `start` and `marginStart` flip with the layout direction but `translateX` does not, so the
  // filled dot needs this sign to travel the same way as the outlined ones.
  const sign = rtl ? -1 : 1;
  // Taken once: the page keeps the photos it was opened with.
  const [urlImages] = useState<string[]>(() => (Array.isArray(params.images) ? params.images : []));
  const count = urlImages.length;
  // The carousel reports page changes into this state and gets it back as `initialIndex`, so the
  // dots and the carousel follow one index.
  const [current, setCurrent] = useState(() => wrapIndex(params.initialIndex ?? 0, count));
  // False while another route covers the page, which stops auto-play without unmounting the
  // carousel or losing the current photo.
  const focused = useIsFocused();

  // The back button is positioned absolutely, so the column centres only the carousel, the gap and
  // the dots. On a window 800 high the carousel takes 320 and the gap 80.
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
            <IconSliderBack size={22} color={AppColors.white} />
          </View>
        </Pressable>
        <PhotoCarousel
          images={urlImages}
          initialIndex={current}
          width={W}
          height={0.4 * H}
          autoPlay={focused}
          enlargeFactor={enlargeFactor}
          onPageChanged={setCurrent}
        />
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
  // Kept in a ref so that renders reuse the same animated value. It holds a dot index, not pixels,
  // and starts on the opening photo, so the dot does not travel on mount.
  const position = useRef(new Animated.Value(current)).current;
  const jump = useRef(new Animated.Value(1)).current;
  // Runs on mount and whenever `current` changes; the two animated values are stable and never
  // trigger it. `jump` restarts from 0, while `position` carries on from wherever the dot stands,
  // so a quick second change does not make it leap.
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
    // Stops a move still under way when the index changes again or the page unmounts.
    return () => animation.stop();
  }, [current, position, jump]);
  const dot = { width: dotWidth, height: dotHeight, borderRadius: dotHeight / 2 };
  // One index step is a dot plus its gap. With a dot 12 wide the step is 12 + 8 = 20, so index 3
  // lies at 60, or at -60 in a right-to-left layout.
  const translateX = Animated.multiply(position, sign * (dotWidth + spacing));
  // The dot is 1.4 times its size halfway through the move and back to 1 at the end.
  const scale = jump.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.4, 1] });
  // The outlined dots set the row's size and carry the `selected` state; the filled one is
  // absolute, lies over the first outline and is moved from there. With no photos it is left out,
  // as there is no dot to cover.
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
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 40,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.sliderShade,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotOutline: { borderWidth: 1, borderColor: AppColors.black },
  dotFilled: { position: 'absolute', start: 0, backgroundColor: AppColors.black },
});
