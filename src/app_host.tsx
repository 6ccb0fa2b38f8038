// The component registered with the platform, and the switch that tells it what to render. It
// knows no screen, so the start-up bundle can hold it next to the first frame only.
import React, { useSyncExternalStore } from 'react';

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

/** The component registered with the platform; it shows nothing until a root view is run. */
export function AppHost(): React.JSX.Element | null {
  const Root = useSyncExternalStore(
    subscribeRoot,
    () => rootComponent,
    () => rootComponent,
  );
  return Root ? <Root /> : null;
}
