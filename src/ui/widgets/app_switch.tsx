// The app's on/off switch: a small track and thumb inside a touch box of full size, read as a
// switch with its state.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Spacing } from '../theme';
import { minTouchTarget } from '../touch_target';

/**
 * The thumb travels 20 between its two ends: the track's 40 less the thumb's 20.
 */
const trackWidth = 40;
const trackHeight = 14;
/**
 * Larger than the track's height, so the centred thumb stands out by (20 - 14) / 2 = 3 above and
 * below.
 */
const thumbSize = 20;
const onTrack = AppColors.switchOnTrack;
const onThumb = AppColors.switchOnThumb;
const offTrack = AppColors.switchOffTrack;
const offThumb = AppColors.switchOffThumb;

/**
 * Holds no state of its own: a press only reports the opposite of `value`, and the thumb and
 * colours change once the parent renders it with the new value. A parent that ignores the call
 * leaves the switch where it was.
 */
export function AppSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.box}
    >
      <View style={[styles.track, { backgroundColor: value ? onTrack : offTrack }]}>
        <View
          style={[
            styles.thumb,
            value ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: value ? onThumb : offThumb },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * `start` and `end` rather than left and right make the thumb mirror in a right-to-left layout,
 * where "on" is at the left.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hint,
  },
  thumbOff: { start: 0 },
  thumbOn: { end: 0 },
});
