/**
 * @jest-environment node
 */
// The native settings that come from the environment: the link domain and the Android maps key.
import type { ExpoConfig } from 'expo/config';

/**
 * Loads the config as a build with these variables would see it; a value of undefined stands for a
 * variable that is not set.
 */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own process.env stores undefined as the text "undefined", which the `||` fallback in
  // app.config would accept as a domain, so the name is removed instead.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let loaded: ExpoConfig | undefined;
    // app.config reads its variables once, while the module loads. A cached module would keep the
    // first case's values, so each call loads it in a registry of its own.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return loaded as ExpoConfig;
  } finally {
    // Runs after a failed load too, so one case's variables cannot reach the next.
    process.env = saved;
  }
}

describe('app.config', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'links.varro-app.example'],
    ['links.gym.example', 'links.gym.example'],
    ['https://links.gym.example/', 'links.gym.example'],
  ])('takes the link domain %s as the host %s on both platforms', (domain, host) => {
    const config = configWith({ EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: domain });
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.android?.intentFilters?.[0].data).toEqual(
      ['/class', '/gymprofile', '/homeScreen'].map((path) => ({ scheme: 'https', host, path })),
    );
  });

  it('builds without a maps key, telling the map layer so', () => {
    const config = configWith({ ANDROID_MAPS_API_KEY: undefined });
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.extra).toEqual({ androidMapsKeyConfigured: false });
  });

  it('puts a given maps key into the Android settings and only a flag into what the app reads', () => {
    // The spaces around the key check that it is trimmed.
    const config = configWith({ ANDROID_MAPS_API_KEY: ' key-123 ' });
    expect(config.android?.config?.googleMaps).toEqual({ apiKey: 'key-123' });
    expect(config.extra).toEqual({ androidMapsKeyConfigured: true });
  });
});
