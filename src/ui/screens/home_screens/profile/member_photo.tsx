// A member's photo in a circle: a grey person for no photo, the network picture (cached on disk)
// with a spinner while it loads, and the app's icon when it cannot be loaded.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { AppColors } from '../../../theme';
import { IconPerson } from '../../start_screens/icon_person';
import { PictureAppIcon } from './picture_app_icon';

type LoadState = 'loading' | 'loaded' | 'failed';

export function MemberPhoto({
  uri,
  size,
  testID = 'member-photo',
}: {
  /** The photo's address; the empty text: no photo. */
  uri: string;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const [state, setState] = useState<LoadState>('loading');
  useEffect(() => setState('loading'), [uri]);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content: React.ReactNode;
  if (uri === '') {
    content = <IconPerson color="#9E9E9E" size={size * 0.6} testID={`${testID}-placeholder`} />;
  } else if (state === 'failed') {
    content = <PictureAppIcon size={size} testID={`${testID}-fallback`} />;
  } else {
    content = (
      <>
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
        {state === 'loading' ? (
          <ActivityIndicator color={AppColors.black} testID={`${testID}-spinner`} />
        ) : null}
      </>
    );
  }
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.memberPhotoLabel}
      style={[styles.circle, circle]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
    alignSelf: 'center',
  },
});
