// The app's own pictures that several screens draw.
import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns an asset require into the asset's id; there is no typed import for pictures. */
export const appLogo: ImageRequireSource = require('../../assets/images/logo.png');
export const appBackground: ImageRequireSource = require('../../assets/images/background.png');
