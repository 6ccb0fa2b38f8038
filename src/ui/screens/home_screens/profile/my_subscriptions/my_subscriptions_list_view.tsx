import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { noSubscriptions } from '../../../../../l10n/texts/member_texts';
import type { PackagesModel } from '../../../../../models/gym_models';
import { AppText } from '../../../../app_text';
import { useSizes } from '../../../../sizes';
import { AppColors, Spacing } from '../../../../theme';
import { MySubscriptionsContainer } from './my_subscribtions_container';
import { planLine, remainingLine } from './subscription_lines';

/**
 * The packages in the backend's order, or the line saying there are none; pull to refresh.
 * When the packages overflow their box, the list itself takes keyboard focus (named by `label`)
 * so that arrow keys can scroll it: its cards hold nothing else a keyboard could land on.
 */
export function MySubscriptionsListView({
  packages,
  refreshing,
  onRefresh,
  label,
}: {
  packages: readonly PackagesModel[];
  refreshing: boolean;
  onRefresh: () => void;
  label: string;
}): React.JSX.Element {
  const { h, sp } = useSizes();
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > boxHeight + 1;
  return (
    <FlatList
      testID="subscriptions-list"
      role="group"
      aria-label={label}
      focusable={scrolls}
      onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
      data={packages}
      keyExtractor={(p, index) => `${p.id ?? 'package'}-${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={() => <View style={{ height: h(2) }} />}
      ListEmptyComponent={
        <AppText testID="subscriptions-empty" style={[styles.empty, { fontSize: sp(12) }]}>
          {noSubscriptions}
        </AppText>
      }
      renderItem={({ item, index }) => (
        <MySubscriptionsContainer
          testID={`subscription-${index}`}
          packageName={item.name ?? ''}
          sessionCount={planLine(item)}
          remaining={remainingLine(item)}
          gym={item.gym}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { color: AppColors.text, textAlign: 'center', paddingVertical: Spacing.m },
});
