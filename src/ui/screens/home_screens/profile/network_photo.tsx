// A photo from an address, with a spinner while it loads and the app's own picture when it
// cannot be loaded.
import { DecorativeImage } from '../../../widgets/decorative_image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../spinner';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../theme';

/** The app's icon: a black tile with a white dumbbell, shown where a photo failed. */
export function PictureAppIcon({ size, testID }: { size: number; testID?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect width={48} height={48} fill={AppColors.black} />
      <Path d="M14 24h20" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" />
      <Rect x={9} y={17} width={5} height={14} rx={1.5} fill={AppColors.white} />
      <Rect x={34} y={17} width={5} height={14} rx={1.5} fill={AppColors.white} />
      <Circle cx={24} cy={24} r={2} fill={AppColors.white} />
    </Svg>
  );
}

export function NetworkPhoto({
  uri,
  size,
  testID = 'network-photo',
}: {
  uri: string;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const [state, setState] = useState<{ uri: string; status: 'loading' | 'loaded' | 'failed' }>({
    uri,
    status: 'loading',
  });
  // A new address starts loading again.
  const status = state.uri === uri ? state.status : 'loading';
  if (state.uri !== uri) setState({ uri, status: 'loading' });
  if (status === 'failed') return <PictureAppIcon size={size} testID={`${testID}-fallback`} />;
  return (
    <View style={{ width: size, height: size }}>
      <DecorativeImage
        testID={testID}
        source={{ uri }}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ uri, status: 'loaded' })}
        onError={() => setState({ uri, status: 'failed' })}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Spinner color={AppColors.secondaryGrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
