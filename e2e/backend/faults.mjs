// Fault mode of the demo backend: rules that make requests of chosen paths fail in chosen ways,
// set for a whole run (DEMO_FAULTS, a JSON list of rules) or switched on the fly through
// /__demo/faults. A rule: { path, method?, kind, times?, status?, code?, ms? }.
//
// path  "*" stands for any run of characters; a rule applies to /__demo/ paths only when its
//       pattern itself starts with /__demo/, and never to /__demo/faults.
// kind  hang       holds the request without an answer and drops the connection after `ms`
//       status     HTTP `status` (500 by default) with a plain-text body
//       code       HTTP 200 with an envelope of `code` (500 by default) and no data
//       garbage    HTTP 200, declared JSON, with bytes that are not
//       truncated  the real answer cut off after half its bytes
//       slow       the request is carried out at once, its answer held back for `ms`
// times how many matching requests the rule fails before it lapses (all of them by default).
import { fail } from './envelope.mjs';

export const faultKinds = ['hang', 'status', 'code', 'garbage', 'truncated', 'slow'];

const controlPath = '/__demo/faults';
const defaultMs = { hang: 3000, slow: 3000 };

// Valid UTF-8 that no JSON reader takes: a cut-off proxy page and stray control bytes.
const garbageBody = Buffer.concat([
  Buffer.from('<html><body>502 Bad Gateway</body></html>\u0000\u0001{"code":'),
  Buffer.from([0xef, 0xbb, 0xbf, 0x7b, 0x7b, 0x5d]),
]);

function patternToRegExp(pattern) {
  const escaped = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/** A rule as given, checked; throws on one the backend cannot apply. */
function checkedRule(rule) {
  if (rule === null || typeof rule !== 'object') throw new Error('A fault rule is an object');
  const { path, kind } = rule;
  if (typeof path !== 'string' || (!path.startsWith('/') && !path.startsWith('*'))) {
    throw new Error('A fault rule needs a path pattern starting with / or *');
  }
  if (!faultKinds.includes(kind)) throw new Error(`Unknown fault kind: ${kind}`);
  const times = rule.times ?? Infinity;
  if (!(times === Infinity || (Number.isInteger(times) && times > 0))) {
    throw new Error('times is a positive whole number');
  }
  return {
    path,
    method: rule.method ? String(rule.method).toUpperCase() : undefined,
    kind,
    status: rule.status ?? 500,
    code: rule.code ?? 500,
    ms: rule.ms ?? defaultMs[kind] ?? 0,
    left: times,
    match: patternToRegExp(path),
  };
}

/** Parses DEMO_FAULTS: a JSON list of rules, or nothing. */
export function faultsFromEnv(text = process.env.DEMO_FAULTS) {
  if (!text) return [];
  const rules = JSON.parse(text);
  if (!Array.isArray(rules)) throw new Error('DEMO_FAULTS is a JSON list of fault rules');
  return rules;
}

export function createFaults(initial = []) {
  let rules = initial.map(checkedRule);
  /** Every fault injected in this run: { at, method, path, kind }. */
  const injected = [];

  const applies = (rule, method, path) => {
    if (rule.left <= 0 || (rule.method && rule.method !== method)) return false;
    if (path.startsWith('/__demo/') && !rule.path.startsWith('/__demo/')) return false;
    return rule.match.test(path);
  };

  return {
    injected,
    set(list) {
      rules = list.map(checkedRule);
    },
    clear() {
      rules = [];
    },
    /** The rule this request falls under, counted as injected; none for the control path. */
    take(method, path) {
      if (method === 'OPTIONS' || path === controlPath) return undefined;
      const rule = rules.find((r) => applies(r, method, path));
      if (!rule) return undefined;
      rule.left -= 1;
      injected.push({ at: Date.now(), method, path, kind: rule.kind });
      return rule;
    },
    describe() {
      return {
        rules: rules.map(({ match: _match, left, ...rule }) => ({
          ...rule,
          left: left === Infinity ? null : left,
        })),
        injected,
      };
    },
  };
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps what the answer writes and sends only its first half. */
function cutOffHalf(res) {
  const chunks = [];
  const end = res.end.bind(res);
  res.write = (chunk) => {
    chunks.push(Buffer.from(chunk));
    return true;
  };
  res.end = (chunk, ...rest) => {
    if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk));
    const whole = Buffer.concat(chunks);
    return end(whole.subarray(0, Math.floor(whole.length / 2)));
  };
  return res;
}

/** Keeps the head and body the answer writes until `release`. */
function holdBack(res) {
  let head;
  const chunks = [];
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  res.writeHead = (...args) => {
    head = args;
    return res;
  };
  res.write = (chunk) => {
    chunks.push(Buffer.from(chunk));
    return true;
  };
  res.end = (chunk) => {
    if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk));
    return res;
  };
  return {
    res,
    release() {
      if (res.destroyed) return;
      if (head) writeHead(...head);
      end(Buffer.concat(chunks));
    },
  };
}

/**
 * Answers the request as the rule says; `answer(res)` writes the real answer. Resolves once the
 * request is dealt with.
 */
export async function applyFault(rule, req, res, answer) {
  switch (rule.kind) {
    case 'hang':
      await wait(rule.ms);
      req.socket.destroy();
      return;
    case 'status':
      res.writeHead(rule.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Injected fault');
      return;
    case 'code':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(fail(rule.code, 'Injected fault')));
      return;
    case 'garbage':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(garbageBody);
      return;
    case 'truncated':
      await answer(cutOffHalf(res));
      return;
    case 'slow': {
      // The handler runs now: a client that gives up waiting leaves the work done.
      const held = holdBack(res);
      await Promise.all([answer(held.res), wait(rule.ms)]);
      held.release();
      return;
    }
  }
}

/** The control endpoint: read, replace and clear the rules of this run. */
export function registerFaultControl(router, faults) {
  router.get(controlPath, () => ({ code: 200, msg: 'success', data: faults.describe() }));
  router.post(controlPath, ({ body }) => {
    const list = Array.isArray(body) ? body : Array.isArray(body?.rules) ? body.rules : [body];
    try {
      faults.set(list);
    } catch (error) {
      return fail(400, String(error.message ?? error));
    }
    return { code: 200, msg: 'success', data: faults.describe() };
  });
  router.delete(controlPath, () => {
    faults.clear();
    return { code: 200, msg: 'success', data: faults.describe() };
  });
}
