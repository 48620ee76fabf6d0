// The web export has the backend's address baked in (the EXPO_PUBLIC_* settings of the export).
// A scenario run on other ports routes those loopback origins to the backend it started.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readSettingsEnv } = require('../scripts/readSettingsEnv.js');

const BACKEND_SETTINGS = [
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_CLOUD_LOG_ENDPOINT',
];
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Loopback origins the exported app talks to as its backend. */
export function bakedBackendOrigins(env = process.env) {
  const settings = readSettingsEnv(env);
  const origins = new Set();
  for (const key of BACKEND_SETTINGS) {
    const value = settings[key];
    if (!value) continue;
    try {
      const url = new URL(value);
      if (LOOPBACK.has(url.hostname)) origins.add(url.origin);
    } catch {
      // A bare host name (the cloud log region) is not a loopback origin.
    }
  }
  return origins;
}

/** Sends the page's requests for the baked origins to `backendUrl` instead. */
export async function routeToBackend(context, backendUrl, origins = bakedBackendOrigins()) {
  const target = new URL(backendUrl);
  const moved = [...origins].filter((origin) => origin !== target.origin);
  if (moved.length === 0) return;
  await context.route(
    (url) => moved.includes(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      url.protocol = target.protocol;
      url.host = target.host;
      return route.continue({ url: url.href });
    },
  );
}

/**
 * The Chromium switch that sends connections for the baked origins to `backendUrl` in the
 * network stack itself: unlike routing, it leaves every other request out of the driver.
 */
export function hostRulesSwitch(backendUrl, origins = bakedBackendOrigins()) {
  const target = new URL(backendUrl);
  const rules = [...origins]
    .filter((origin) => origin !== target.origin)
    .map((origin) => `MAP ${new URL(origin).host} ${target.host}`);
  return rules.length ? [`--host-rules=${rules.join(',')}`] : [];
}
