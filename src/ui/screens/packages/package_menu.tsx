// The one package menu: a card with a title and a close cross over one row per package, each with
// the package's name, its detail lines and, where the menu offers a choice, one button. The price
// list, the class packages and the appointment packages differ only in what they pass here.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSizes } from '../../sizes';
import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { PackageMenuHeader } from './package_menu_frame';

/** One row as the menu draws it. */
export interface PackageMenuRow {
  key: string;
  testID: string;
  name: string;
  /** Lines under the name, read left to right in both languages. */
  details: string[];
  /** The row's one button; a row without one does not react to taps. */
  button?: { caption: string; testID: string; onPress: () => unknown };
}

/** How one use of the menu is laid out; the sizes are shares of the screen's width and height. */
export interface PackageMenuLayout {
  testID: string;
  closeTestID: string;
  /** Set on the list's box when it has one (the list of the price list). */
  listTestID?: string;
  /** Wraps the placeholder shown while there are no rows. */
  placeholderTestID?: string;
  accessibilityLabel?: string;
  /** The card's and the list's heights for the rows' count (no list: the placeholder shows). */
  heights: (rows: number) => { card: number; list: number | null };
  sidePadding: number;
  rowHeight: number;
  /** Font sizes in points on a 300-point-wide screen. */
  nameSize: number;
  detailSize: number;
  nameLines: 1 | 2;
  /** Whether the list sits in a white, shadowed box of its own. */
  boxedList: boolean;
}

export function PackageMenu({
  layout,
  title,
  rows,
  onClose,
}: {
  layout: PackageMenuLayout;
  title: string;
  rows: PackageMenuRow[];
  onClose: () => void;
}): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const bidi = useBidi();
  const heights = layout.heights(rows.length);
  const nameSize = (layout.nameSize * W) / 300;
  const detailSize = (layout.detailSize * W) / 300;
  const renderRow = ({ item }: { item: PackageMenuRow }): React.JSX.Element => (
    <View style={[styles.row, styles.shadow, { height: layout.rowHeight * H }]} testID={item.testID}>
      <View style={styles.rowTexts}>
        <AppText
          font={AppFonts.semibold}
          numberOfLines={layout.nameLines}
          style={[styles.rowName, { fontSize: nameSize }]}
        >
          {bidi.isolate(item.name)}
        </AppText>
        {item.details.map((line, index) => (
          <AppText key={index} font={AppFonts.medium} style={[styles.rowDetail, { fontSize: detailSize }]}>
            {bidi.ltr(line)}
          </AppText>
        ))}
      </View>
      {item.button ? (
        <MvtButton
          fontSize={nameSize}
          text={item.button.caption}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          widthPercentage={0.2 * W}
          btnHeight={0.045 * H}
          testID={item.button.testID}
          onPressed={item.button.onPress}
        />
      ) : null}
    </View>
  );
  return (
    <View
      testID={layout.testID}
      accessibilityLabel={layout.accessibilityLabel}
      style={[
        styles.card,
        { height: heights.card * H, paddingHorizontal: layout.sidePadding * W, paddingVertical: 0.02 * H },
      ]}
    >
      <PackageMenuHeader title={title} closeTestID={layout.closeTestID} onClose={onClose} />
      <View style={styles.divider} />
      <View style={{ height: 0.01 * H }} />
      {heights.list === null ? (
        <View testID={layout.placeholderTestID}>
          <SkeletonWidget itemHeight={0} showPackageMenu />
        </View>
      ) : (
        <View
          testID={layout.listTestID}
          style={[layout.boxedList ? [styles.listBox, styles.shadow] : null, { height: heights.list * H }]}
        >
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${item.key}-${index}`}
            renderItem={renderRow}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={styles.listContent}
          />
        </View>
      )}
    </View>
  );
}

function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  listBox: { backgroundColor: AppColors.white, borderRadius: 12 },
  listContent: { padding: 6 },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  rowTexts: { flex: 1, marginEnd: 8, gap: 2 },
  rowName: { color: AppColors.text },
  rowDetail: { color: AppColors.secondaryGrey },
  shadow: {
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
