// The component registered with the platform, and the switch that tells it what to render. It
// knows no screen, so the start-up bundle can hold it next to the first frame only.
import React, { startTransition, useEffect, useState } from 'react';

let rootComponent: React.ComponentType | null = null;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** Makes the registered host render `component` as the app's root view. */
export function runApp(component: React.ComponentType): void {
  rootComponent = component;
  for (const listener of [...rootListeners]) listener();
}

/**
 * The component registered with the platform; it shows nothing until a root view is run. Each
 * root view is built as a transition, a slice at a time, so that building it (the splash, then the
 * navigator) is not one long task that holds a slow phone.
 */
export function AppHost(): React.JSX.Element | null {
  const [Root, setRoot] = useState<{ component: React.ComponentType | null }>({ component: null });
  useEffect(() => {
    const follow = (): void => startTransition(() => setRoot({ component: rootComponent }));
    follow();
    return subscribeRoot(follow);
  }, []);
  return Root.component ? <Root.component /> : null;
}
