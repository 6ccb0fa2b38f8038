// Pieces the two class cards share: the class picture, the type line and the button's tap.
import { DecorativeImage } from '../../widgets/decorative_image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../spinner';

import { onlineClassShowsIconOnly } from '../../../platform/platform_facts';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { openLoginScreen, type NavigationContext } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';
import { IconSliderBrokenImage } from '../../widgets/icons/icon_slider_broken_image';
import { PictureAppIcon } from '../../widgets/icons/picture_app_icon';
import { IconLiveTv, PictureInPerson } from './pictures/class_icons';

/** The class's picture in a box with curved corners: a spinner while it loads, a mark if it fails. */
export function ClassPicture({
  image,
  width,
  height,
}: {
  image: string;
  width: number;
  height: number;
}): React.JSX.Element {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownFor, setShownFor] = useState(image);
  if (shownFor !== image) {
    // Another class in the same place: start over.
    setShownFor(image);
    setState('loading');
  }
  return (
    <View style={[styles.picture, { width, height }]} testID="class-picture">
      {image === '' ? (
        // The app's own mark stands in for a class without a picture.
        <PictureAppIcon size={Math.min(width, height)} testID="class-picture-app-icon" />
      ) : (
        <>
          <DecorativeImage
            source={{ uri: image }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? <Spinner color={AppColors.black} /> : null}
          {state === 'failed' ? <IconSliderBrokenImage size={Math.min(width, height) * 0.6} /> : null}
        </>
      )}
    </View>
  );
}

/** The type's text; on iOS an online class shows only its icon. */
export function typeText(type: string): string {
  return onlineClassShowsIconOnly() && type.toUpperCase().includes('ONLINE') ? '' : type;
}

/** The type line: the live icon, or the in-person picture, then the type. */
export function ClassTypeLine({
  type,
  color,
  fontSize,
}: {
  type: string;
  color: string;
  fontSize: number;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      {type === 'In-Person Class' ? (
        <PictureInPerson size={fontSize + 4} testID="type-in-person" />
      ) : (
        <IconLiveTv size={fontSize + 4} color={AppColors.text} testID="type-live" />
      )}
      <AppText font={AppFonts.medium} style={[styles.lineText, { color, fontSize }]}>
        {typeText(type)}
      </AppText>
    </View>
  );
}

/**
 * A card button's tap: a guest is sent to sign in (the guest mark cleared first); anyone else
 * starts the holder's booking flow and marks the class as the one acted on.
 */
export function cardButtonTap(
  context: NavigationContext | null | undefined,
  isGuest: boolean,
  classId: number,
  onBookPressed: (() => Promise<void>) | null | undefined,
): Promise<void> {
  if (isGuest) {
    return SharedPreferencesHelper.setGuestUser(false).then(() => openLoginScreen(context));
  }
  const flow = onBookPressed?.() ?? Promise.resolve();
  readProvider(IdProvider).setClassId(classId);
  return flow;
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.surface,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 6 },
});
