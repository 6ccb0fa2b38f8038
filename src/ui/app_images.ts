// The app's own pictures that several screens draw.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns an asset require into the asset's id; there is no typed import for pictures. */
export const appLogo: ImageSourcePropType = require('../../assets/images/logo.png');
export const appBackground: ImageSourcePropType = require('../../assets/images/background.png');
