// Inspection endpoints for the browser scenarios: what the backend has seen in this run.
export default function register(router, state) {
  router.get('/__demo/requests', () => ({ code: 200, msg: 'success', data: state.requests }));
  router.post('/__demo/reset-requests', () => {
    state.requests.length = 0;
    return { code: 200, msg: 'success', data: true };
  });
}
