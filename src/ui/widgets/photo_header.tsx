// The photo header of a gym's pages: the gym's photos as a carousel (a tap opens them full size at
// the photo shown), the app's placeholder picture when there are none, and a row of the page's own
// controls laid over the top, below the status bar.
import React, { useContext, useState } from 'react';
import { Image as AssetImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/app_localizations';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors } from '../theme';
import { openImageSlider } from './image_slider';
import { PhotoCarousel } from './photo_carousel';

// Metro turns an asset require into the asset's id; there is no typed import for pictures here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholderPhoto: ImageSourcePropType = require('../../../assets/images/testImage.png');

export interface PhotoHeaderProps {
  photos: string[];
  width: number;
  height: number;
  /** Whether the carousel turns by itself (two photos or more, and the page on screen). */
  onScreen: boolean;
  context: NavigationContext;
  /** Prefix of the test ids: `<prefix>-placeholder`, and the carousel's own. */
  testIDPrefix: string;
  /** False keeps the photo box empty at its size (the page draws its photos a frame later). */
  showPhotos?: boolean;
  /** How much the neighbouring photos are shrunk, as the carousel takes it. */
  enlargeFactor?: number;
  /** Given, one dot a photo under the carousel with this test id, the shown one filled (two photos or more). */
  dotsTestID?: string;
  /** Space between the status bar and the row of controls. */
  rowTop?: number;
  /** The controls over the photos; taps between them reach the photos. */
  row: React.ReactNode;
  rowStyle?: React.ComponentProps<typeof View>['style'];
}

function PhotoDots({
  count,
  current,
  testID,
}: {
  count: number;
  current: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.dots} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotActive : null]} />
      ))}
    </View>
  );
}

export function PhotoHeader({
  photos,
  width,
  height,
  onScreen,
  context,
  testIDPrefix,
  showPhotos = true,
  enlargeFactor,
  dotsTestID,
  rowTop = 0,
  row,
  rowStyle,
}: PhotoHeaderProps): React.JSX.Element {
  const texts = useAppLocalizations();
  // Outside a safe-area provider (tests) the row takes no inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [current, setCurrent] = useState(0);

  let pictures: React.ReactNode = null;
  if (!showPhotos) pictures = null;
  else if (photos.length === 0) {
    pictures = (
      <AssetImage
        source={placeholderPhoto}
        resizeMode="cover"
        style={{ width, height }}
        testID={`${testIDPrefix}-placeholder`}
        accessibilityIgnoresInvertColors
      />
    );
  } else {
    pictures = (
      <>
        <PhotoCarousel
          images={photos}
          width={width}
          height={height}
          autoPlay={photos.length >= 2 && onScreen}
          enlargeFactor={enlargeFactor}
          onPageChanged={setCurrent}
          onTap={() => openImageSlider(context, photos, current)}
          accessibilityLabel={texts.gymPhotosLabel}
          testIDPrefix={testIDPrefix}
        />
        {dotsTestID !== undefined && photos.length >= 2 ? (
          <PhotoDots count={photos.length} current={current} testID={dotsTestID} />
        ) : null}
      </>
    );
  }

  return (
    <View style={{ height }}>
      {pictures}
      <View style={[styles.row, { top: topInset + rowTop }, rowStyle]} pointerEvents="box-none">
        {row}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', start: 0, end: 0, flexDirection: 'row' },
  dots: {
    position: 'absolute',
    bottom: 40,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: AppColors.white },
  dotActive: { backgroundColor: AppColors.white },
});
