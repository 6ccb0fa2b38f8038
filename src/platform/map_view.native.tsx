import Constants from 'expo-constants';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapCard } from './map_card';
import { mapsAddress } from './maps_address';
import type { MapViewModule, PlaceMapProps } from './map_view.types';
import { addressOpener } from './open_address';
import { AppColors } from '../theme/colors';
import { FontSizes, FontWeights, Spacing } from '../theme/scales';

export type * from './map_view.types';

/**
 * Whether the platform's map can draw: Android's needs the maps key, which only some builds are
 * given (app.config.ts says which in its `extra`); iOS's needs none.
 */
function deviceMapAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  const extra = Constants.expoConfig?.extra as { androidMapsKeyConfigured?: unknown } | undefined;
  return extra?.androidMapsKeyConfigured === true;
}

/** The device map, or the map card where the device map could not draw. */
export function PlaceMap(props: PlaceMapProps): React.JSX.Element {
  return deviceMapAvailable() ? <DeviceMap {...props} /> : <MapCard {...props} />;
}

/** The device map, with a white directions button over its top corner at the start side. */
function DeviceMap({
  latitude,
  longitude,
  zoom,
  mapType = 'standard',
  markerId,
  title,
  directionsLabel,
  onOpenFailed,
  style,
  testID,
}: PlaceMapProps): React.JSX.Element {
  const center = { latitude, longitude };
  return (
    <View style={style} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType={mapType}
        initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
        showsCompass
        toolbarEnabled
      >
        <Marker identifier={markerId} coordinate={center} title={title} />
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={directionsLabel}
        onPress={() => {
          addressOpener
            .openAddress(mapsAddress(latitude, longitude))
            .catch((error: unknown) => onOpenFailed?.(error));
        }}
        style={styles.directions}
        testID="map-directions"
      >
        <Text style={styles.directionsText}>{directionsLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  directions: {
    position: 'absolute',
    top: 10,
    start: 10,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    paddingVertical: 6,
  },
  directionsText: { color: AppColors.text, fontSize: FontSizes.label, fontWeight: FontWeights.semibold },
});

({ PlaceMap }) satisfies MapViewModule;
