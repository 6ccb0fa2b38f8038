/*
 * Renders a pill-shaped button that opens a modal list and shows the chosen text. The shown value
 * lives in local state, starting from initialValue and, when that is "Male", replaced by the
 * stored member's gender once it has been read. A pick updates the local state first and then,
 * depending on the title, the gender or the relationship holder. Nothing is read back from the
 * holders into the display.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { minTouchTarget } from '../../../touch_target';
import { GenderProvider } from '../../../../providers/gender_provider';
import { readProvider, useProvider } from '../../../../providers/provider_registry';
import { RelationShipProvider } from '../../../../providers/relationship_provider';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../theme';
import { TapBeside } from '../../../widgets/tap_beside';
import { AppText } from '../../../app_text';
import { IconArrowDropDown } from '../../../widgets/icons/icon_arrow_drop_down';
import { AppWidthFrame, useAppWindow } from '../../../../platform/app_window';

/** The titles that pick the state holder a choice goes to. */
export const genderTitle = 'Gender';
export const relationShipTitle = 'RelationShip';

/**
 * The title is more than a caption: it is compared exactly with the two constants above, so a
 * translated or differently cased title still works as a menu but writes to no holder.
 */
export interface MvtDropDownMenuProps {
  /** Caption and hint; "Gender" and "RelationShip" also send the choice to their state holder. */
  title: string;
  /**
   * The texts must be distinct, since each one serves as the React key and as part of its row's
   * testID.
   */
  items: readonly string[];
  /**
   * Seeds the shown value on the first render only. A later change does not replace that value; it
   * just runs the effect below again.
   */
  initialValue: string;
  testID?: string;
}

/** A rounded drop-down of texts with its title on the top edge of the outline. */
export function MvtDropDownMenu({
  title,
  items,
  initialValue,
  testID = 'mvt-drop-down',
}: MvtDropDownMenuProps): React.JSX.Element {
  useProvider(GenderProvider);
  useProvider(RelationShipProvider);
  const { sp, w } = useSizes();
  const { width: screenWidth, height: screenHeight } = useAppWindow();
  const [newValue, setNewValue] = useState(initialValue);
  const [open, setOpen] = useState(false);
  // Once the member has picked, the stored gender arriving late must not undo the pick.
  const picked = useRef(false);

  useEffect(() => {
    // The test is on the initial value, not on the title, so any menu starting at "Male" reads the
    // stored member and all others skip the read.
    if (initialValue !== 'Male') return undefined;
    let active = true;
    SharedPreferencesHelper.getMember()
      .then((member) => {
        // A missing member and a missing gender both become the empty text, which the next line
        // ignores, leaving the current value showing.
        const gender = member?.gender ?? '';
        // Sets the display only; the gender holder is written by a pick alone.
        if (active && !picked.current && gender !== '') setNewValue(gender);
      })
      .catch(() => {
        // An unreadable member leaves the first value showing.
      });
    // Runs on unmount or when initialValue changes, so a read still under way can no longer set
    // the state.
    return () => {
      active = false;
    };
  }, [initialValue]);

  // Marks the pick before anything else, so a stored gender that arrives later is ignored. Picking
  // the item already shown still writes to the holder.
  const pick = (item: string): void => {
    picked.current = true;
    setOpen(false);
    setNewValue(item);
    if (title === genderTitle) {
      readProvider(GenderProvider).setGender(item);
    } else if (title === relationShipTitle) {
      readProvider(RelationShipProvider).setRelationShip(item);
    }
  };

  // An exact match against the items. With items ["wife"] and the value "son" it is false, so the
  // button shows the title in the hint colour and the spoken name leaves out the value.
  const selected = items.includes(newValue);
  const itemStyle = [styles.item, { fontSize: sp(11.7) }];

  // The top padding leaves room for the caption to sit across the outline. On a window 800 high
  // the box starts at about 17.5 and the caption at 10.4, so the caption's white background
  // interrupts the border.
  return (
    <View style={{ paddingTop: 0.0219 * screenHeight }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The spoken name holds what the button shows: the caption, then the choice once made.
        accessibilityLabel={selected ? `${title} ${newValue}` : title}
        onPress={() => setOpen(true)}
        style={[styles.box, { paddingHorizontal: w(5) }]}
      >
        <AppText
          font={AppFonts.medium}
          numberOfLines={1}
          testID={`${testID}-value`}
          style={[itemStyle, styles.value, !selected && styles.hint]}
        >
          {selected ? newValue : title}
        </AppText>
        <IconArrowDropDown color={AppColors.black} size={36} />
      </Pressable>
      <View
        pointerEvents="none"
        style={[styles.caption, { start: 0.0933 * screenWidth, top: 0.013 * screenHeight }]}
      >
        <AppText style={{ color: AppColors.hint, fontSize: sp(8.8) }}>{title}</AppText>
      </View>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={title}
      >
        <AppWidthFrame>
          {/* A tap beside the menu closes it; the keyboard's Escape does the same. */}
          <TapBeside testID={`${testID}-barrier`} style={styles.barrier} onPress={() => setOpen(false)}>
            <View style={styles.menu} accessibilityRole="menu">
              <ScrollView>
                {items.map((item) => (
                  <Pressable
                    key={item}
                    testID={`${testID}-item-${item}`}
                    accessibilityRole="menuitem"
                    onPress={() => pick(item)}
                    style={styles.menuRow}
                  >
                    <AppText font={AppFonts.medium} style={itemStyle}>
                      {item}
                    </AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </TapBeside>
        </AppWidthFrame>
      </Modal>
    </View>
  );
}

/**
 * The menu is limited to 60% of the barrier's height, and a longer list scrolls inside it. The
 * button and the rows share minTouchTarget as their minimum height, so small fonts do not shrink
 * the area to press.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 0.5,
    borderColor: AppColors.secondaryGrey,
    minHeight: minTouchTarget,
  },
  value: { flex: 1 },
  item: { color: AppColors.black },
  hint: { color: AppColors.hint },
  caption: { position: 'absolute', backgroundColor: AppColors.white, paddingHorizontal: Spacing.xxs },
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxxl,
    backgroundColor: AppColors.dropDownBarrier,
  },
  menu: { backgroundColor: AppColors.white, borderRadius: 8, maxHeight: '60%', paddingVertical: Spacing.s },
  menuRow: {
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
});
