// The screen both legal texts are shown on (terms of use, privacy policy): the agreement from the
// backend, or the screen's built-in text when the backend has none or cannot be reached.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { legalRefreshText } from '../../../l10n/texts/legal_texts';
import type { TermsAndPolicyModel } from '../../../models/terms_and_conditions_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { useLegalText } from '../../../state/queries/legal_texts';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { AppText } from '../../app_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';

/** The agreement's English body, or the built-in text when it has none. */
export function legalTextToShow(record: TermsAndPolicyModel, builtInText: string): string {
  return record.enBody ? record.enBody : builtInText;
}

export interface LegalTextScreenProps {
  navigation: NavigationContext & { goBack(): void };
  title: string;
  builtInText: string;
  /** The log line of a failed load. */
  failureLogLine: string;
  testID: string;
}

export function LegalTextScreen({
  navigation,
  title,
  builtInText,
  failureLogLine,
  testID,
}: LegalTextScreenProps): React.JSX.Element {
  const s = useSizes().design;
  const state = useLegalText(navigation, failureLogLine);

  let body: React.ReactNode;
  if (state.view === 'error') {
    body = (
      <View style={styles.error} testID={`${testID}-error`}>
        <AppText font={AppFonts.medium} style={[styles.errorText, { fontSize: s.sp(15) }]}>
          {state.errorText}
        </AppText>
        <MvtButton
          testID={`${testID}-refresh`}
          text={legalRefreshText}
          fontSize={s.sp(15)}
          btnHeight={s.h(44)}
          widthPercentage={s.w(160)}
          onPressed={state.onRefreshPressed}
        />
      </View>
    );
  } else if (state.view === 'content') {
    body = (
      // The agreement is English in both languages, so it runs left to right in Arabic too.
      <AppText testID={`${testID}-text`} style={[styles.text, { fontSize: s.sp(14), margin: s.w(16) }]}>
        {legalTextToShow(state.heldRecord, builtInText)}
      </AppText>
    );
  } else {
    body = (
      <View testID={`${testID}-loading`} style={styles.fill}>
        <SkeletonWidget itemHeight={0} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <ArrowBackAndTextAppbarWidget
        title={title}
        preferredHeight={s.h(56)}
        leadingSpace={s.w(16)}
        titleSpace={s.w(12)}
        toolbarHeight={s.h(56)}
        titleFontSize={s.sp(18)}
        onBack={() => navigation.goBack()}
      />
      {/* Pinch to zoom where the platform's scroll view offers it. */}
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.l, padding: Spacing.xxl },
  errorText: { color: AppColors.text, textAlign: 'center' },
  text: { color: AppColors.text, textAlign: 'justify', writingDirection: 'ltr', lineHeight: 22 },
});
