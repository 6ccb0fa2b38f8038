// The body of a modal bottom sheet (a grab handle, a bold title, the caller's content) and the
// routine that opens one over the current screen.
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertBarrier, SlideUp } from '../dialogs/alert_dialog';
import {
  dialogIdOf,
  dialogProps,
  DialogRouteNames,
  navigatorFor,
  openDialog,
  useDialogBinding,
  type DialogControl,
  type DialogScreenProps,
} from '../dialogs/dialog_registry';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { useSizes } from '../sizes';
import { AppColors, AppFonts, FontWeights } from '../theme';
import { TapBeside } from './tap_beside';
import { AppText } from '../app_text';
import { useAppWindow } from '../../platform/app_window';

/** Keeps its child inside the safe area; a tap that no control takes closes the keyboard. */
export function CustomWidgetBottomSheet({ child }: { child: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaView edges={['bottom']}>
      <TapBeside onPress={() => Keyboard.dismiss()} testID="bottom-sheet-tap-area">
        {child}
      </TapBeside>
    </SafeAreaView>
  );
}

export interface CustomBottomSheetProps {
  title: string;
  /** The sheet's content, shown under the title. */
  body: React.ReactNode;
}

export function CustomBottomSheet({ title, body }: CustomBottomSheetProps): React.JSX.Element {
  const s = useSizes().design;
  return (
    <CustomWidgetBottomSheet
      child={
        <ScrollView
          bounces={false}
          contentContainerStyle={{ paddingHorizontal: s.w(20), paddingBottom: s.h(20) }}
        >
          <View style={{ height: s.h(10) }} />
          <View
            style={[styles.handle, { width: s.w(60), height: s.h(5), borderRadius: s.r(5) }]}
            testID="bottom-sheet-handle"
          />
          <View style={{ height: s.h(15) }} />
          <AppText font={AppFonts.bold} style={[styles.title, { fontSize: s.sp(16) }]}>
            {title}
          </AppText>
          {body}
        </ScrollView>
      }
    />
  );
}

type SheetBuilder = (sheet: DialogControl<unknown>) => React.ReactNode;

interface SheetProps {
  builder: SheetBuilder;
  topRadius: number;
}

export interface BottomSheetOptions {
  /** The radius of the sheet's two top corners; 16 when not given. */
  topRadius?: number;
}

/**
 * Opens a modal bottom sheet over the caller's screen with the content `builder` gives; settles
 * when it closes (a tap above it, the back button, or the content closing it through `sheet`).
 */
export function showModalBottomSheet<R = unknown>(
  context: NavigationContext | null | undefined,
  builder: (sheet: DialogControl<R>) => React.ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  return openDialog<SheetProps, R>(navigatorFor(context), DialogRouteNames.bottomSheet, {
    builder: builder as SheetBuilder,
    topRadius: options.topRadius ?? 16,
  }).closed;
}

/** The bottom sheet's route: the dimmed screen above, the sheet sliding up at the bottom. */
export function BottomSheetScreen({ route, navigation }: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const sheet = useDialogBinding<unknown>(route, navigation);
  const { height: windowHeight } = useAppWindow();
  const props = dialogProps<SheetProps>(id);
  if (!props) return null;
  // The sheet's bound comes from the window: a percentage would be of the sliding wrapper, whose
  // height is the sheet's own, and so cut a tenth off every sheet.
  const frame = {
    borderTopStartRadius: props.topRadius,
    borderTopEndRadius: props.topRadius,
    maxHeight: 0.9 * windowHeight,
  };
  return (
    <View style={styles.fill}>
      <AlertBarrier color={AppColors.barrier} dismissible onDismiss={() => sheet.close()} />
      <View style={styles.bottom} pointerEvents="box-none">
        <SlideUp>
          <View style={[styles.sheet, frame]} testID="bottom-sheet">
            {props.builder(sheet)}
          </View>
        </SlideUp>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white },
  handle: { alignSelf: 'center', backgroundColor: AppColors.placeholder },
  title: { color: AppColors.text, fontWeight: FontWeights.bold },
});
