// The frame of the member's data screens: the light title bar with its back arrow, the page, and
// the home bottom bar, whose items leave for the home shell on that tab.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { openHomeShell, type NavigationContext } from '../../../../rocket_navigator';
import { h, sp, usePercentSizeSpace, w } from '../../../percent_size';
import { AppColors } from '../../../theme';
import { ArrowBackAndTextAppbarWidget } from '../../../widgets/app_bars';
import { MvtNavigationBarWidget, navigationBarHeight } from '../../../widgets/mvt_navigation_bar_widget';

export interface MemberPageProps {
  title: string;
  onBack: () => void;
  /**
   * Placed in a plain column below the title bar, without a scroll view, so content that can
   * outgrow the screen has to bring its own scrolling. The column's bottom padding of
   * navigationBarHeight keeps it clear of the bottom bar.
   */
  children: React.ReactNode;
  testID: string;
}

export function MemberPage({ title, onBack, children, testID }: MemberPageProps): React.JSX.Element {
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  // Called for its effect, as the result is dropped. The h, w and sp used below are imported
  // functions, not values returned by this hook.
  usePercentSizeSpace();
  // Builds a press handler for one tab: tab(2) only returns a function, and the home shell opens
  // when that function runs. Calling openHomeShell directly in the props would navigate during
  // render.
  const tab = (index: number) => () => openHomeShell(navigation, index);
  return (
    <View style={styles.page} testID={testID}>
      <MvtNavigationBarWidget
        currentIndex={0}
        onHome={tab(0)}
        onBookings={tab(1)}
        onCheckIn={tab(2)}
        onLocation={tab(3)}
        onRetail={tab(4)}
        body={
          <View style={[styles.page, { paddingBottom: navigationBarHeight }]}>
            <ArrowBackAndTextAppbarWidget
              title={title}
              preferredHeight={h(8)}
              leadingSpace={w(4)}
              titleSpace={w(4)}
              toolbarHeight={h(8)}
              titleFontSize={sp(16)}
              onBack={onBack}
              backLabel={texts.memberBackLabel}
            />
            {children}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
