import { useNavigation } from '@react-navigation/native';
import { DecorativeImage } from '../../widgets/decorative_image';
import React, { useContext } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { branchListRefresh } from '../../../l10n/texts/branch_texts';
import { type SearchGymDataModel } from '../../../models/search_gym_model';
import { openHomeShell } from '../../../navigation/rocket_navigator';
import { setSelectedGym } from '../../../state/hand_overs';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { useBranches } from '../../../state/queries/branches';
import { IconArrowForward } from '../../widgets/icons/icon_arrow_forward';
import { appBackground as background } from '../../app_images';
import { FailureView } from '../../widgets/failure_view';

/** One branch: its picture, its name, where it is, and an arrow. */
function BranchRow({ gym, onTap }: { gym: SearchGymDataModel; onTap: () => void }): React.JSX.Element {
  const scale = useSizes().design;
  const bidi = useBidi();
  const image = gym.image ?? '';
  const subtitle = bidi.isolate(`${gym.gym?.area ?? ''}, ${gym.gym?.city ?? ''}`);
  return (
    <Pressable
      testID={`branch-row-${gym.id ?? 0}`}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View testID="branch-picture" style={[styles.picture, { width: scale.w(55), height: scale.h(55) }]}>
        {image !== '' ? (
          <DecorativeImage source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.rowTexts}>
        <AppText font={AppFonts.semibold} numberOfLines={2} style={styles.title}>
          {bidi.isolate(gym.name ?? '')}
        </AppText>
        <AppText numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
      <IconArrowForward color={AppColors.text} size={22} />
    </Pressable>
  );
}

/** The brand's branches; a tap opens the home shell on the chosen one. */
export function SearchGymScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // Outside a safe-area provider (tests) the page takes no inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Any failure shows its text with "Refresh" instead of a blank page.
  const branches = useBranches(navigation);
  const gyms = branches.data ?? [];

  const choose = (gym: SearchGymDataModel): void => {
    // Memory only: the stored default gym stays as it was.
    setSelectedGym(gym);
    openHomeShell(navigation, 0);
  };

  return (
    <View style={styles.page} testID="search-gym-screen">
      <ImageBackground source={background} resizeMode="stretch" style={styles.background} />
      <View style={[styles.content, { paddingTop: topInset + 40 }]}>
        {branches.status === 'failed' ? (
          <FailureView
            wide
            testID="branch-list-failure"
            text={branches.errorText ?? ''}
            retryText={branchListRefresh}
            retryTestID="branch-list-refresh"
            onRetry={branches.refresh}
          />
        ) : (
          // A brand has a handful of branches: a plain scrolling column holds them all.
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.listContent}>
            {gyms.length > 0 ? (
              <AppText font={AppFonts.bold} style={styles.heading}>
                {texts.branchListHeading}
              </AppText>
            ) : null}
            {gyms.map((gym, index) => (
              <View key={`${gym.id ?? 0}-${index}`} style={index > 0 ? styles.separated : undefined}>
                <BranchRow gym={gym} onTap={() => choose(gym)} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // The picture's own size (720 x 1380) would win over the edges alone: without a width it spans
  // twice the screen, off its end in right-to-left layout.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
  listContent: { flexGrow: 1, paddingBottom: Spacing.l },
  heading: { color: AppColors.text, fontSize: FontSizes.heading, marginBottom: Spacing.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: Spacing.m,
  },
  pressed: { opacity: 0.7 },
  // A faint ground, so a branch without a picture still shows its box.
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.surface },
  rowTexts: { flex: 1, marginHorizontal: Spacing.m },
  title: { color: AppColors.text, fontSize: FontSizes.bodyLarge },
  subtitle: { color: AppColors.hint, fontSize: FontSizes.label, marginTop: Spacing.xs },
  separated: { marginTop: Spacing.m },
});
