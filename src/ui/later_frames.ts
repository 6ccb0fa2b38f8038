// What a screen can draw a frame later, or when the page is idle: its first frame then carries
// only what the member reads first, and comes that much sooner on a slow phone.
import { startTransition, useEffect, useState } from 'react';

/**
 * Calls `next` once the frame drawn by the last commit has been painted; returns a cancel.
 * (A timer set from an animation-frame callback runs after that frame's paint.)
 */
export function afterPaint(next: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Calls `next` once the next frame has been painted and the page then has nothing else to do
 * (within `latestMs` at the latest), where the platform tells when it is idle. Returns a cancel.
 */
export function whenIdleThen(next: () => void, latestMs = 1000): () => void {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(() => next(), { timeout: latestMs });
    else next();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** False while a component draws its first frame; true from its next one on. */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => afterPaint(() => setLater(true)), []);
  return later;
}

/**
 * False while a component draws its first frame; true once the page has then been idle, set at
 * a transition's priority: what a component draws this way (what lies beyond the first screen)
 * gives way to a reply's render that comes meanwhile, instead of being drawn ahead of it.
 */
export function useOnceIdle(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => whenIdleThen(() => startTransition(() => setLater(true))), []);
  return later;
}

/** Resolves when the page has nothing else to do (see `whenIdleThen`). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdleThen(resolve);
  });
}
