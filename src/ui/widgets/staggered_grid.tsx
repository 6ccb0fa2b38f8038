// A vertical grid of columns whose cells keep their own heights: cell i goes into column
// i mod n, so the reading order runs across the row (from the locale's start) and down.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StaggeredGridProps<T> {
  items: readonly T[];
  columns: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

export function StaggeredGrid<T>({
  items,
  columns,
  renderItem,
  keyOf,
  style,
}: StaggeredGridProps<T>): React.JSX.Element {
  const count = Math.max(1, columns);
  const lanes: { item: T; index: number }[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => lanes[index % count].push({ item, index }));
  return (
    <View style={[styles.row, style]}>
      {lanes.map((lane, column) => (
        <View key={column} style={styles.column}>
          {lane.map(({ item, index }) => (
            <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
