// A network or bundled picture that adds nothing a screen reader should read: the text beside it
// (or a labelled frame around it) says what it shows.
import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type DecorativeImageProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'>;

/**
 * expo-image's browser build gives `alt` only to the placeholder it fades out; the picture it
 * keeps takes its alt from `accessibilityLabel`. An empty one marks it decorative on every path.
 */
export function DecorativeImage(props: DecorativeImageProps): React.JSX.Element {
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
