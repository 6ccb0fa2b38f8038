/*
 * Keeps one piece of state, the search text, and derives the visible rows from it and the given
 * countries on each render. Typing updates the text, the filter narrows the rows, and a tap on a
 * row hands that country to the caller. The picker never closes itself: a pick and a dismissal are
 * both only reported, and the caller decides what is shown next.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { TapBeside } from '../tap_beside';
import { AppText } from '../../app_text';
import { IconSearch } from '../icons/icon_search';
import { fieldMaxLengths } from '../mvt_text_field';
import { filterPhoneCountries, flagOf, type PhoneFieldCountry } from './phone_lengths';
import { AppWidthFrame } from '../../../platform/app_window';

// The same English text in both languages.
export const searchCountryLabel = 'Search country';

export interface CountryPickerProps {
  /**
   * Passed straight to the modal. Turning it off does not clear the search text, because that
   * state belongs to this component and not to the modal's content.
   */
  visible: boolean;
  /** The list the picker opens with. */
  countries: readonly PhoneFieldCountry[];
  /**
   * Receives the same object that stands in `countries`, since filtering copies no entries. The
   * caller has to close the picker here, as the phone field does before it switches country.
   */
  onPicked: (country: PhoneFieldCountry) => void;
  /** Closed without a pick: the country stays. */
  onDismissed: () => void;
}

/** The searchable country list the phone field opens above the screen. */
export function CountryPicker({
  visible,
  countries,
  onPicked,
  onDismissed,
}: CountryPickerProps): React.JSX.Element {
  // Lives as long as the component stays mounted. The phone field mounts the picker only while it
  // is open, so each opening starts with an empty search and the whole list.
  const [search, setSearch] = useState('');
  // A blank search returns the given list itself; "+96" loses its plus and keeps dial codes
  // containing 96, such as 964 and 962. Rows are keyed by country code, so a code must not occur
  // twice in the list.
  const filtered = filterPhoneCountries(countries, search);

  // Order matters inside the barrier: the tap area comes first and the dialog after it, so the
  // dialog lies on top and its own touches do not dismiss. Android's back button arrives through
  // `onRequestClose`. With `keyboardShouldPersistTaps` set to "handled", a row tapped while the
  // keyboard is up is picked by that first tap.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismissed}
      accessibilityLabel={searchCountryLabel}
    >
      <AppWidthFrame>
        <View style={styles.barrier}>
          {/* A tap beside the list closes it; the keyboard's Escape does the same. */}
          <TapBeside testID="country-picker-barrier" style={StyleSheet.absoluteFill} onPress={onDismissed} />
          <View testID="country-picker" style={styles.dialog}>
            <View style={styles.searchRow}>
              <IconSearch color={AppColors.text} size={22} />
              <TextInput
                testID="country-picker-search"
                value={search}
                // Cut here too: the input's own limit does not hold for a paste on every device.
                onChangeText={(typed) => setSearch(typed.slice(0, fieldMaxLengths.search))}
                maxLength={fieldMaxLengths.search}
                placeholder={searchCountryLabel}
                placeholderTextColor={AppColors.hint}
                accessibilityLabel={searchCountryLabel}
                style={styles.searchInput}
              />
            </View>
            <FlatList
              data={filtered}
              keyExtractor={(country) => country.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`country-${item.code}`}
                  accessibilityRole="button"
                  onPress={() => onPicked(item)}
                  style={styles.row}
                >
                  <AppText style={styles.flag}>{flagOf(item.code)}</AppText>
                  <AppText font={AppFonts.bold} numberOfLines={2} style={styles.name}>
                    {item.name}
                  </AppText>
                  <AppText font={AppFonts.bold} style={styles.dial}>
                    {`+${item.dialCode}`}
                  </AppText>
                </Pressable>
              )}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
            />
          </View>
        </View>
      </AppWidthFrame>
    </Modal>
  );
}

/**
 * The height cap on the dialog leaves some barrier free to tap and makes a long list scroll inside
 * it. In a row the flag has a fixed width and the name takes the remaining space, which lines up
 * the names and pushes dial codes to the end.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacing.xxl,
    backgroundColor: AppColors.pickerBarrier,
  },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, maxHeight: '85%', paddingVertical: Spacing.s },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.m,
    marginBottom: Spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: Spacing.s,
    color: AppColors.text,
    fontSize: FontSizes.body,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m, paddingVertical: 10 },
  flag: { fontSize: FontSizes.hero, width: 32 },
  name: { flex: 1, color: AppColors.text, fontSize: FontSizes.body, marginHorizontal: Spacing.s },
  dial: { color: AppColors.text, fontSize: FontSizes.body },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginHorizontal: Spacing.m,
  },
});
