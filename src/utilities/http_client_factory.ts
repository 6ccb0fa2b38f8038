// Makes the HTTP client of one backend call. Every call gets a fresh client that is dropped
// afterwards; nothing (client, interceptor, connection settings) is shared between calls.
import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

import { config } from '../config';

// The HTTP client library is loaded with the first request, not with the app: the first screen
// paints without it, which keeps the start-up bundle small.
let library: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client library, loaded once. The first request waits a task after the library's code
 * has run, so that running it and building that request are not one long task on a slow phone.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => new Promise<AxiosStatic>((resolve) => setTimeout(() => resolve(module.default), 0)),
  );
  return library;
}

/** A request that has had no reply after this long fails as a call without a reply. */
export const DEFAULT_REQUEST_TIMEOUT_MS = config.requestTimeoutMs;

let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * The process-wide maker of HTTP clients, installed once at start. Its clients leave server
 * certificates to the platform's own checks (the browser, the device's TLS stack, Node's TLS in
 * tests): nothing here accepts a certificate that the platform rejects.
 */
export class AppHttpOverrides {
  private static current: AppHttpOverrides | null = null;

  static install(): void {
    AppHttpOverrides.current ??= new AppHttpOverrides();
  }

  static get installed(): AppHttpOverrides | null {
    return AppHttpOverrides.current;
  }

  async createHttpClient(settings: CreateAxiosDefaults): Promise<AxiosInstance> {
    return (await loadHttpLibrary()).create(settings);
  }
}

const fallback = new AppHttpOverrides();

export class HttpClientFactory {
  static getHttpClient(): Promise<AxiosInstance> {
    return (AppHttpOverrides.installed ?? fallback).createHttpClient({
      // Each call passes the whole address.
      baseURL: undefined,
      timeout: requestTimeoutMs,
      // The body arrives encoded: a text is sent exactly as given.
      transformRequest: [(data: unknown) => data],
      // The body comes back as text; the caller decides by content type whether it is JSON.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Any other status is an error that still carries the reply.
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  /** Sets the time-out of later requests; null restores the default. For tests. */
  static setRequestTimeout(ms: number | null): void {
    requestTimeoutMs = ms ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }
}
