// Cloud log uploads of development builds: kept in memory and listed for inspection.
export default function register(router, state) {
  state.cloudLogs = [];
  router.post('/structuredlog', ({ query, body }) => {
    for (const log of body?.logs ?? []) state.cloudLogs.push({ topicId: query.topic_id, ...log });
    return { code: 200, msg: 'success', data: true };
  });
  router.get('/__demo/cloud-logs', () => ({ code: 200, msg: 'success', data: state.cloudLogs }));
}
