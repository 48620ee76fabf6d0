// The backend's response envelope.
export function ok(data = null, extra = {}) {
  return { code: 200, msg: 'success', data, ...extra };
}

export function fail(code, msg, data = null) {
  return { code, msg, data };
}
