// What both builds of the place map export, and what a map is shown with.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The camera's zoom level over the place. */
  zoom: number;
  /** The device map's kind: streets, or satellite pictures with labels; streets unless given. */
  mapType?: 'standard' | 'hybrid';
  /** The marker's id. */
  markerId: string;
  /** The title of the marker's info window, and the card's heading. */
  title: string;
  /** The browser card's link text, in the active language. */
  directionsLabel: string;
  /** Told when the browser card's link could not open the maps address. */
  onOpenFailed?: (error: unknown) => void;
  /** The browser card's text direction; the device map lays itself out. */
  writingDirection: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewModule {
  PlaceMap(props: PlaceMapProps): React.JSX.Element;
}
