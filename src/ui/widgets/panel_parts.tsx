// Pieces the option panels share: the grab bar at the top and the thin line between rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePercentSizeSpace } from '../percent_size';
import { AppColors } from '../theme';

/** The short line at the top of a panel that shows it can be dragged; `widthFraction` of the screen. */
export function GrabBar({ widthFraction }: { widthFraction: number }): React.JSX.Element {
  const { width } = usePercentSizeSpace();
  return <View testID="grab-bar" style={[styles.grab, { width: widthFraction * width }]} />;
}

export function PanelDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  grab: { alignSelf: 'center', height: 4, borderRadius: 2, backgroundColor: '#D9D9D9', marginTop: 12, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
