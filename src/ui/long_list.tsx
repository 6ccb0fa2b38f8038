// The app's long lists: a FlatList that draws the cards on screen and a few screens' worth around
// them only. A member may hold thousands of bookings or a shop thousands of products, and drawing
// them all at once would hold the page up for seconds.
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export const longListWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
} as const;

export function LongList<T>(props: FlatListProps<T>): React.JSX.Element {
  return <FlatList {...longListWindow} {...props} />;
}
