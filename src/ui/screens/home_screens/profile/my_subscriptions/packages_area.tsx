import React from 'react';
import { View } from 'react-native';

import type { PackagesModel } from '../../../../../models/gym_models';
import type { LoadResult } from '../../../../../state/use_load';
import { useSizes } from '../../../../sizes';
import { CustomSkeleton } from '../../../../widgets/skeleton_widget';
import { FailureView } from '../../../../widgets/failure_view';
import { MySubscriptionsListView } from './my_subscriptions_list_view';
import { packagesAreaHeight } from './subscription_lines';

/**
 * The box of a member's packages, sized by how many there are: the placeholder until the first
 * list, then the list (pull to refresh); a failure with nothing to show says so, with a retry.
 */
export function PackagesArea({
  load,
  screen,
  label,
}: {
  load: LoadResult<PackagesModel[]>;
  screen: 'memberDetails' | 'mySubscriptions';
  /** What a screen reader calls the list. */
  label: string;
}): React.JSX.Element {
  const { h } = useSizes();
  const packages = load.data ?? [];
  let content: React.ReactNode;
  if (load.data !== undefined) {
    content = (
      <MySubscriptionsListView
        label={label}
        packages={packages}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      />
    );
  } else if (load.status === 'failed') {
    content = <FailureView testID="packages-failure" text={load.errorText ?? ''} onRetry={load.refresh} />;
  } else {
    content = <CustomSkeleton />;
  }
  return (
    <View
      testID="packages-area"
      style={{
        // A failure's text and button need more room than the smallest box gives.
        minHeight: h(packagesAreaHeight(packages.length, screen)),
        height:
          load.status === 'failed' && load.data === undefined
            ? undefined
            : h(packagesAreaHeight(packages.length, screen)),
        alignSelf: 'stretch',
        overflow: 'hidden',
      }}
    >
      {content}
    </View>
  );
}
