// Addresses and texts for a place on a map, shared by the map layer's two sides.

/** The address that opens a maps application (or its site) at the coordinates. */
export function mapsAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** Coordinates as the map card shows them: five decimals, about a metre. */
export function coordinatesText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}
