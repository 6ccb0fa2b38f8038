// All classes of the gym `IdProvider` holds, in one list that pages on as the member scrolls to
// its end, under a title bar and above the home bottom bar.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { type NavigationContext } from '../../../navigation/rocket_navigator';
import type { RootStackParamList } from '../../../navigation/route_names';
import { useSizes } from '../../sizes';
import { AppColors, Spacing } from '../../theme';
import { useHeldGymProfile } from '../../../state/queries/gym';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { navigationBarHeight } from '../../widgets/mvt_navigation_bar_widget';
import { HomeShellNavigationBar } from '../../widgets/tab_page_frame';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { GymClassesList } from '../schedule/gym_classes_list';
import { FailureView } from '../../widgets/failure_view';

/**
 * Ties the `navigation` prop to this route's name in the root stack's parameter list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AllGymClasses'>;

/**
 * Asks for the gym's profile first and mounts the class list only once that has arrived, so a gym
 * that cannot be loaded gives one failure view instead of a list.
 */
export function AllGymClasses({ navigation }: Props): React.JSX.Element {
  // The cast changes only the type; the hook receives the same navigation object.
  const context = navigation as unknown as NavigationContext;
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const gym = useHeldGymProfile(context);

  // Failure is tested before data, so a failed reload replaces a list already shown. With neither
  // failure nor data the skeleton stands in. The list gets a fixed area to scroll in: on a 400 by
  // 800 window it is 368 wide and 592 high.
  const body =
    gym.status === 'failed' ? (
      <FailureView testID="load-failure" text={gym.errorText ?? ''} onRetry={gym.refresh} />
    ) : gym.data ? (
      <View style={[styles.listArea, { height: 0.74 * H, width: 0.92 * W }]} testID="all-gym-classes-area">
        <GymClassesList isSchedule={false} isUpcomingClasses={false} />
      </View>
    ) : (
      <View testID="all-gym-classes-loading">
        <SkeletonWidget itemHeight={0} showAllClasses />
      </View>
    );

  // The title bar stays outside the shell's frame, and the body is padded by the bottom bar's
  // height so that its content does not end up beneath the bar.
  return (
    <View style={styles.page} testID="all-gym-classes">
      <ArrowBackAndTextAppbarWidget
        title={texts.upcomingClassesTitle}
        preferredHeight={56}
        leadingSpace={16}
        titleSpace={12}
        toolbarHeight={56}
        titleFontSize={18}
        onBack={() => navigation.goBack()}
        backLabel={texts.backLabel}
      />
      <HomeShellNavigationBar
        body={
          <View style={[styles.body, { paddingBottom: navigationBarHeight }]}>
            <View style={styles.centre}>{body}</View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` the rows would paint over the list area's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBar },
  body: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: Spacing.m },
  listArea: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
});
