// A panel that slides up from the bottom edge over the page: collapsed it shows its top part at
// the collapsed height (nothing at 0), open it stands at the open height. The member drags it
// between the two; a controller opens and closes it from code. Every change of its position,
// dragged or animated, is reported to the slide handler as a fraction from 0 (collapsed) to 1
// (open).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, blackShade } from '../theme';

/** How long the panel takes to move between its two heights. */
export const panelAnimationMs = 300;

/** A drag released faster than this (logical pixels per millisecond) goes the way it was going. */
const flingVelocity = 0.5;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The panel's height at a position between collapsed (0) and open (1). */
export function panelHeightAt(position: number, minHeight: number, maxHeight: number): number {
  return minHeight + (maxHeight - minHeight) * clamp(position, 0, 1);
}

/** The position a drag of `dy` (down is positive) leads to from `start`. */
export function dragPosition(start: number, dy: number, minHeight: number, maxHeight: number): number {
  const range = maxHeight - minHeight;
  if (range <= 0) return clamp(start, 0, 1);
  return clamp(start - dy / range, 0, 1);
}

/** Where a released drag settles: a fling goes its way, else the nearer end. */
export function snapTarget(position: number, velocityY: number): 0 | 1 {
  if (velocityY <= -flingVelocity) return 1;
  if (velocityY >= flingVelocity) return 0;
  return position >= 0.5 ? 1 : 0;
}

interface AttachedPanel {
  animateTo(position: number, durationMs: number): Promise<void>;
  position(): number;
}

/** Opens and closes a `SlidingUpPanel` from code; one controller serves one panel. */
export class PanelController {
  private panel: AttachedPanel | null = null;

  /** @internal The panel hands itself over while it is mounted. */
  attach(panel: AttachedPanel | null): void {
    this.panel = panel;
  }

  get isAttached(): boolean {
    return this.panel !== null;
  }

  /** 0 collapsed, 1 open; 0 while no panel is attached. */
  get panelPosition(): number {
    return this.panel?.position() ?? 0;
  }

  get isPanelOpen(): boolean {
    return this.panelPosition >= 1;
  }

  get isPanelClosed(): boolean {
    return this.panelPosition <= 0;
  }

  open(): Promise<void> {
    return this.animatePanelToPosition(1);
  }

  close(): Promise<void> {
    return this.animatePanelToPosition(0);
  }

  /** Moves the panel to a position between 0 and 1; settles when it got there or was stopped. */
  animatePanelToPosition(position: number, durationMs: number = panelAnimationMs): Promise<void> {
    return this.panel ? this.panel.animateTo(clamp(position, 0, 1), durationMs) : Promise.resolve();
  }
}

export interface SlidingUpPanelProps {
  /** The panel's content, laid out at the open height and revealed from its top. */
  panel: React.ReactNode;
  /** The page the panel slides over; without one the panel is placed in its parent. */
  body?: React.ReactNode;
  /** Collapsed height; 0 hides the panel while it is collapsed. */
  minHeight: number;
  /** Open height. */
  maxHeight: number;
  controller?: PanelController;
  /** Each change of the position, 0 (collapsed) to 1 (open). */
  onPanelSlide?: (position: number) => void;
  onPanelOpened?: () => void;
  onPanelClosed?: () => void;
  defaultPanelState?: 'closed' | 'open';
  /** Radius of the two top corners. */
  borderRadius?: number;
  /** Dims the page behind the open panel; a tap on it closes the panel. */
  backdropEnabled?: boolean;
  /** Opacity of the dimming when open. */
  backdropOpacity?: number;
  isDraggable?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SlidingUpPanel({
  panel,
  body,
  minHeight,
  maxHeight,
  controller,
  onPanelSlide,
  onPanelOpened,
  onPanelClosed,
  defaultPanelState = 'closed',
  borderRadius = 0,
  backdropEnabled = false,
  backdropOpacity = 0.5,
  isDraggable = true,
  color = AppColors.white,
  style,
  testID = 'sliding-up-panel',
}: SlidingUpPanelProps): React.JSX.Element {
  const start = defaultPanelState === 'open' ? 1 : 0;
  const value = useRef(new Animated.Value(start)).current;
  const position = useRef(start);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Whether the panel stands above its collapsed height: only then does the backdrop take taps.
  const [raised, setRaised] = useState(start > 0);
  // The content is drawn from the first time any of the panel shows: a closed panel shows none of
  // it, and the screen under it draws its first frame without it.
  const [contentDrawn, setContentDrawn] = useState(start > 0 || minHeight > 0);
  if (!contentDrawn && (raised || minHeight > 0)) setContentDrawn(true);

  // The latest props, for the listeners made once below.
  const latest = useRef({ onPanelSlide, onPanelOpened, onPanelClosed, minHeight, maxHeight });
  latest.current = { onPanelSlide, onPanelOpened, onPanelClosed, minHeight, maxHeight };

  useEffect(() => {
    const id = value.addListener(({ value: next }) => {
      if (next === position.current) return;
      position.current = next;
      setRaised(next > 0);
      latest.current.onPanelSlide?.(next);
      if (next >= 1) latest.current.onPanelOpened?.();
      else if (next <= 0) latest.current.onPanelClosed?.();
    });
    return () => value.removeListener(id);
  }, [value]);

  const attached = useMemo<AttachedPanel>(
    () => ({
      position: () => position.current,
      animateTo: (target, durationMs) =>
        new Promise<void>((resolve) => {
          animation.current?.stop();
          const run = Animated.timing(value, {
            toValue: target,
            duration: durationMs,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          });
          animation.current = run;
          run.start(() => {
            if (animation.current === run) animation.current = null;
            resolve();
          });
        }),
    }),
    [value],
  );

  useEffect(() => {
    if (!controller) return;
    controller.attach(attached);
    return () => controller.attach(null);
  }, [controller, attached]);

  useEffect(() => () => animation.current?.stop(), []);

  const dragStart = useRef(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A vertical move drags; taps and sideways moves stay with the content.
        onMoveShouldSetPanResponder: (_e, g) =>
          isDraggable && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          animation.current?.stop();
          animation.current = null;
          dragStart.current = position.current;
        },
        onPanResponderMove: (_e, g) => {
          const { minHeight: min, maxHeight: max } = latest.current;
          value.setValue(dragPosition(dragStart.current, g.dy, min, max));
        },
        onPanResponderRelease: (_e, g) => {
          void attached.animateTo(snapTarget(position.current, g.vy), panelAnimationMs);
        },
        onPanResponderTerminate: () => {
          void attached.animateTo(snapTarget(position.current, 0), panelAnimationMs);
        },
      }),
    [attached, isDraggable, value],
  );

  const height = value.interpolate({
    inputRange: [0, 1],
    outputRange: [minHeight, Math.max(minHeight, maxHeight)],
    extrapolate: 'clamp',
  });

  const sheet = (
    <Animated.View
      {...responder.panHandlers}
      testID={testID}
      style={[
        styles.panel,
        {
          height,
          backgroundColor: color,
          borderTopStartRadius: borderRadius,
          borderTopEndRadius: borderRadius,
        },
        style,
      ]}
    >
      <View style={{ height: Math.max(minHeight, maxHeight) }}>{contentDrawn ? panel : null}</View>
    </Animated.View>
  );

  const backdrop =
    backdropEnabled && raised ? (
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
        ]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: blackShade(backdropOpacity) }]}
          onPress={() => void attached.animateTo(0, panelAnimationMs)}
        />
      </Animated.View>
    ) : null;

  if (body === undefined) {
    return (
      <>
        {backdrop}
        {sheet}
      </>
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      {backdrop}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
