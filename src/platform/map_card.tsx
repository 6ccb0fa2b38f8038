// The map card: the place's name and coordinates and a link that opens a maps application, so no
// map tiles are fetched from the network. The browser's map, and the Android one when the build
// has no maps key (the platform's map would stay blank without one).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { coordinatesText, mapsAddress } from './maps_address';
import { addressOpener } from './open_address';
import type { PlaceMapProps } from './map_view.types';
import { AppColors } from '../theme/colors';
import { FontSizes, FontWeights, Spacing } from '../theme/scales';

export type * from './map_view.types';

function Pin(): React.JSX.Element {
  return (
    <Svg width={28} height={36} viewBox="0 0 28 36">
      <Path
        d="M14 1C7 1 1.5 6.4 1.5 13.2 1.5 22.5 14 35 14 35s12.5-12.5 12.5-21.8C26.5 6.4 21 1 14 1z"
        fill={AppColors.mapPin}
      />
      <Circle cx={14} cy={13} r={4.6} fill={AppColors.white} />
    </Svg>
  );
}

export function MapCard({
  latitude,
  longitude,
  title,
  directionsLabel,
  writingDirection,
  onOpenFailed,
  style,
  testID,
}: PlaceMapProps): React.JSX.Element {
  const text = { writingDirection, textAlign: writingDirection === 'rtl' ? 'right' : 'left' } as const;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pin />
      <View style={styles.texts}>
        <Text style={[styles.title, text]} numberOfLines={2}>
          {title}
        </Text>
        {/* Digits read left to right in both languages. */}
        <Text style={[styles.coordinates, text, { writingDirection: 'ltr' }]} testID="map-coordinates">
          {coordinatesText(latitude, longitude)}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={directionsLabel}
          onPress={() => {
            // Nothing could open it (no browser, no maps application): the card stays as it is.
            addressOpener
              .openAddress(mapsAddress(latitude, longitude))
              .catch((error: unknown) => onOpenFailed?.(error));
          }}
          testID="map-directions"
          style={styles.linkBox}
        >
          <Text style={[styles.link, text]}>{directionsLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: Spacing.l,
    backgroundColor: AppColors.mapGround,
    borderWidth: 1,
    borderColor: AppColors.mapOutline,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: Spacing.xs },
  title: { color: AppColors.text, fontSize: FontSizes.bodyLarge, fontWeight: FontWeights.bold },
  coordinates: { color: AppColors.label, fontSize: FontSizes.label },
  // The link's touch box is full size; the text inside stays as it is.
  linkBox: { minHeight: 44, justifyContent: 'center' },
  link: {
    color: AppColors.mapLink,
    fontSize: FontSizes.body,
    fontWeight: FontWeights.semibold,
    textDecorationLine: 'underline',
  },
});
