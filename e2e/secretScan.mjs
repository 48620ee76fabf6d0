// Scans what the browser runs leave behind for secrets: every console line of the page, the
// request log of the demo backend (method and address of each request, and the bodies of the log
// uploads) and every cloud-log record and analytics event. The secrets are the settings that are
// secret, the bearer tokens the demo backend issued, values that travelled under secret names
// (tokens, keys, pass phrases) in request bodies, and purchase tokens of the stand-in store.
// The runner collects each scenario, then prints the figures; any secret found fails the run.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readSettingsEnv } = require('../scripts/readSettingsEnv.js');

const secretSettings = {
  EXPO_PUBLIC_CLIENT_ID: 'client id',
  EXPO_PUBLIC_DRAMA_ID_PASSPHRASE: 'drama-id pass phrase',
  EXPO_PUBLIC_CLOUD_LOG_ACCESS_KEY_ID: 'cloud-log key id',
  EXPO_PUBLIC_CLOUD_LOG_ACCESS_KEY_SECRET: 'cloud-log key secret',
};
/** Body keys whose values are secrets where they travel, and must appear nowhere else. */
const secretKeyName = /token|secret|passphrase|password|credential/i;
/** Shorter values would match by chance (and are no credentials). */
const shortest = 8;
/** Purchase tokens are made in the browser, by the stand-in store: known by their form. */
const secretForms = [{ kind: 'purchase token', form: /standin-token-\d+-\d+/ }];
/** Paths whose request bodies are log uploads: scanned, not taken as a source of secrets. */
const logUploads = new Set(['/api/log', '/structuredlog']);

/** The settings that are secrets, as the export was built (the same environment). */
export function settingSecrets(env = process.env) {
  const settings = readSettingsEnv(env);
  return Object.entries(secretSettings)
    .map(([key, kind]) => ({ kind, value: settings[key] ?? '' }))
    .filter(({ value }) => value.length >= shortest);
}

/** Values under secret names anywhere inside a JSON value. */
function secretValuesIn(value, into, name = '') {
  if (typeof value === 'string') {
    if (secretKeyName.test(name) && value.length >= shortest) into.push({ kind: name, value });
  } else if (Array.isArray(value)) {
    for (const item of value) secretValuesIn(item, into, name);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) secretValuesIn(inner, into, key);
  }
  return into;
}

/** The secrets one run of the demo backend handed out or took. */
export function backendSecrets(state) {
  const secrets = (state.users?.issuedTokens ?? []).map((value) => ({
    kind: 'bearer token',
    value,
  }));
  for (const request of state.requests) {
    const bearer = /^Bearer (.+)$/.exec(request.headers?.authorization ?? '');
    if (bearer) secrets.push({ kind: 'bearer token', value: bearer[1] });
    if (!logUploads.has(request.path)) secretValuesIn(request.body, secrets);
  }
  return secrets;
}

const text = (value) => {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** The lines the backend logged of one run: each request's address, and the log uploads. */
export function requestLogLines(state) {
  const lines = [];
  for (const request of state.requests) {
    const query = new URLSearchParams(request.query ?? {}).toString();
    lines.push(`${request.method} ${request.path}${query ? `?${query}` : ''}`);
    if (logUploads.has(request.path) && request.body !== undefined) lines.push(text(request.body));
  }
  for (const record of state.cloudLogs ?? []) lines.push(text(record));
  return lines;
}

/** The secrets a line holds, by kind; the line is given with every secret masked. */
export function secretsInLine(line, secrets) {
  const kinds = [];
  let masked = line;
  for (const { kind, value } of secrets) {
    for (const form of new Set([value, encodeURIComponent(value)])) {
      if (masked.includes(form)) {
        kinds.push(kind);
        masked = masked.split(form).join(`<${kind}>`);
      }
    }
  }
  for (const { kind, form } of secretForms) {
    const all = new RegExp(form.source, 'g');
    if (all.test(masked)) {
      kinds.push(kind);
      masked = masked.replace(all, `<${kind}>`);
    }
  }
  return { kinds, masked };
}

/**
 * Hooks a browser context before its pages load: console lines, and each cloud-log record and
 * analytics event as the page keeps it (a reload would lose what the page held).
 */
export async function watchContext(context) {
  const lines = { console: [], 'cloud log': [], analytics: [] };
  context.on('console', (message) => lines.console.push(message.text()));
  await context.exposeBinding('__secretScanRecord', (_source, kind, line) => {
    (lines[kind] ?? lines['cloud log']).push(String(line));
  });
  await context.addInitScript(() => {
    const forward = (name, kind) => {
      let held;
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => held,
        set(list) {
          held = list;
          if (!Array.isArray(list)) return;
          const push = list.push.bind(list);
          list.push = (...items) => {
            for (const item of items) {
              try {
                void window.__secretScanRecord(kind, JSON.stringify(item));
              } catch {
                void window.__secretScanRecord(kind, String(item));
              }
            }
            return push(...items);
          };
        },
      });
    };
    forward('__velmoraCloudLogRecords', 'cloud log');
    forward('__velmoraAnalyticsEvents', 'analytics');
  });
  return lines;
}

export function createSecretScan(env = process.env) {
  const fromSettings = settingSecrets(env);
  const counts = { console: 0, 'request log': 0, 'cloud log': 0, analytics: 0 };
  const found = [];
  /** Distinct secret values by kind, over the whole run. */
  const known = new Map();

  const scan = (scenario, source, lines, secrets) => {
    for (const line of lines) {
      counts[source] = (counts[source] ?? 0) + 1;
      const { kinds, masked } = secretsInLine(line, secrets);
      if (kinds.length) found.push({ scenario, source, kinds, line: masked.slice(0, 300) });
    }
  };

  return {
    /** One scenario: the lines its context watched and its backend's state. */
    collect(scenario, watched, state) {
      const secrets = [...fromSettings, ...backendSecrets(state)];
      for (const { kind, value } of secrets) {
        if (!known.has(kind)) known.set(kind, new Set());
        known.get(kind).add(value);
      }
      for (const [source, lines] of Object.entries(watched)) scan(scenario, source, lines, secrets);
      scan(scenario, 'request log', requestLogLines(state), secrets);
    },
    /** Prints the figures and the findings (secrets masked); the number of lines with a secret. */
    report(log = console.log) {
      // A planted token must be found, or the scan itself is broken.
      const planted = 'planted-secret-0123456789';
      const canary = secretsInLine(`--> GET /x headers {"a":"Bearer ${planted}"}`, [
        { kind: 'bearer token', value: planted },
      ]);
      const purchase = secretsInLine('{"token":"standin-token-1700000000000-3"}', []);
      const scanWorks = canary.kinds.length === 1 && purchase.kinds.length === 1;
      const scanned = Object.values(counts).reduce((a, b) => a + b, 0);
      const bySource = Object.entries(counts)
        .map(([source, n]) => `${source} ${n}`)
        .join(', ');
      const byKind = [...known].map(([kind, values]) => `${kind} ${values.size}`).join(', ');
      log(`secret scan: ${scanned} lines scanned (${bySource})`);
      log(`  secrets looked for: ${byKind}, and purchase tokens by their form`);
      log(`  lines with a secret: ${found.length}`);
      for (const item of found) {
        log(`  ${item.scenario} [${item.source}] ${item.kinds.join(', ')}: ${item.line}`);
      }
      if (!scanWorks) log('  the scan missed a planted secret');
      return scanWorks ? found.length : found.length + 1;
    },
  };
}
