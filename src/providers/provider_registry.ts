import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from './change_notifier';

/** A holder class that can be created without arguments. */
export type ProviderClass<T extends ChangeNotifier> = new () => T;

// One instance per holder class for the whole run, created at its first lookup.
const instances = new Map<ProviderClass<ChangeNotifier>, ChangeNotifier>();

/** The one instance of `type`, created now if nobody looked it up before. Does not listen. */
export function readProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  let instance = instances.get(type);
  if (!instance) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance as T;
}

/** The one instance of `type`; the calling component re-renders whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  const holder = readProvider(type);
  const getVersion = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(holder.subscribe, getVersion, getVersion);
  return holder;
}

/** Whether a holder of this class exists yet (holders are created lazily). */
export function isProviderCreated(type: ProviderClass<ChangeNotifier>): boolean {
  return instances.has(type);
}

/** Forgets every holder, so the next lookup creates a fresh one. For tests only. */
export function resetProvidersForTests(): void {
  instances.clear();
}
