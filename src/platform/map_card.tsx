// The map card: the place's name and coordinates and a link that opens a maps application, so no
// map tiles are fetched from the network. The browser's map, and the Android one when the build
// has no maps key (the platform's map would stay blank without one).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { coordinatesText, mapsAddress } from './maps_address';
import { addressOpener } from './open_address';
import type { PlaceMapProps } from './map_view.types';

export type * from './map_view.types';

function Pin(): React.JSX.Element {
  return (
    <Svg width={28} height={36} viewBox="0 0 28 36">
      <Path
        d="M14 1C7 1 1.5 6.4 1.5 13.2 1.5 22.5 14 35 14 35s12.5-12.5 12.5-21.8C26.5 6.4 21 1 14 1z"
        fill="#D93025"
      />
      <Circle cx={14} cy={13} r={4.6} fill="#FFFFFF" />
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
    padding: 16,
    backgroundColor: '#EEF3EA',
    borderWidth: 1,
    borderColor: '#D5E0CF',
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 4 },
  title: { color: '#0F172A', fontSize: 15, fontWeight: '700' },
  coordinates: { color: '#475569', fontSize: 13 },
  // The link's touch box is full size; the text inside stays as it is.
  linkBox: { minHeight: 44, justifyContent: 'center' },
  link: { color: '#1568D6', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
