/**
 * Stand-in for expo-font in Jest: fonts count as loaded at once. (Under the web preset the real
 * module cannot load in Jest: it needs expo-asset, which is not resolvable from its folder.)
 */
export const loadedFamilies: string[] = [];

function register(map: Record<string, unknown>): void {
  for (const name of Object.keys(map)) if (!loadedFamilies.includes(name)) loadedFamilies.push(name);
}

export function useFonts(map: Record<string, unknown>): [boolean, Error | null] {
  register(map);
  return [true, null];
}

export async function loadAsync(map: Record<string, unknown>): Promise<void> {
  register(map);
}

export function isLoaded(name: string): boolean {
  return loadedFamilies.includes(name);
}
