// The area around a panel or menu that a tap closes. It is a convenience for the finger, not a
// control: a screen reader and a keyboard close the same things another way (a choice, Escape,
// the back arrow), so it is neither focusable nor read out, and the pointer stays plain over it.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TapBesideProps {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function TapBeside({ style, children, ...props }: TapBesideProps): React.JSX.Element {
  return (
    <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} style={[styles.plain, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ plain: { cursor: 'auto' } });
