// A vertical grid of columns whose cells keep their own heights: cell i goes into column
// i mod n, so the reading order runs across the row (from the locale's start) and down.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LongList } from '../long_list';

export interface StaggeredGridProps<T> {
  items: readonly T[];
  columns: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
}

/** The lanes of one band of the grid, whose first cell is cell `first` of the whole grid. */
function StaggeredBand<T>({
  items,
  first,
  columns,
  renderItem,
  keyOf,
}: StaggeredGridProps<T> & { first: number }): React.JSX.Element {
  const count = Math.max(1, columns);
  const lanes: { item: T; index: number }[][] = Array.from({ length: count }, () => []);
  items.forEach((item, i) => lanes[(first + i) % count].push({ item, index: first + i }));
  return (
    <View style={styles.row}>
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

/** How many rows of cells one band of a scrolling grid holds. */
export const staggeredBandRows = 2;

interface Band<T> {
  first: number;
  items: readonly T[];
}

export interface StaggeredGridListProps<T> extends StaggeredGridProps<T> {
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The grid, scrolling. It is drawn in bands of a few rows, and only the bands on screen and a few
 * around them are drawn, so a grid of thousands of cells shows its first cards at once. The
 * columns keep their own heights within a band and line up again where the next band begins.
 */
export function StaggeredGrid<T>({
  items,
  columns,
  renderItem,
  keyOf,
  contentContainerStyle,
  testID,
}: StaggeredGridListProps<T>): React.JSX.Element {
  const perBand = Math.max(1, columns) * staggeredBandRows;
  const bands = useMemo(() => {
    const all: Band<T>[] = [];
    for (let first = 0; first < items.length; first += perBand) {
      all.push({ first, items: items.slice(first, first + perBand) });
    }
    return all;
  }, [items, perBand]);
  const renderBand: ListRenderItem<Band<T>> = useCallback(
    ({ item }) => (
      <StaggeredBand
        items={item.items}
        first={item.first}
        columns={columns}
        renderItem={renderItem}
        keyOf={keyOf}
      />
    ),
    [columns, renderItem, keyOf],
  );
  return (
    <LongList
      testID={testID}
      data={bands}
      keyExtractor={(band) => String(band.first)}
      renderItem={renderBand}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
