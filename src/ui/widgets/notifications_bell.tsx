// The bell of the greeting bars: it pushes the notifications list over the screen it sits on.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations';
import { openNotificationsScreen, type NavigationContext } from '../../rocket_navigator';
import { AppColors } from '../theme';
import { IconBell } from './icons/icon_bell';

export function NotificationsBell({
  color = AppColors.white,
  size = 24,
}: {
  color?: string;
  /**
   * `hitSlop` widens the touch area by 8 on each side, so the default 24 bell answers taps over 40
   * by 40 without growing in the layout.
   */
  size?: number;
}): React.JSX.Element {
  // Read from the surrounding navigator, so the bell must be drawn inside a navigation tree; the
  // hook throws outside one.
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID="notifications-bell"
      accessibilityRole="button"
      accessibilityLabel={texts.notificationsTitle}
      hitSlop={8}
      onPress={() => openNotificationsScreen(navigation)}
    >
      <IconBell color={color} size={size} />
    </Pressable>
  );
}
