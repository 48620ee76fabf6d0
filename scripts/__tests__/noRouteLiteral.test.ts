/*
 * Runs the route rule over accepted and rejected snippets; the rule reads its paths from the route
 * table on disk, so renaming /video/details there also changes what these cases expect.
 */
import { RuleTester } from 'eslint';

import noRouteLiteral from '../eslint/noRouteLiteral';

/**
 * For `/recharge?movieId=${id}` the path is /recharge, as the rule cuts the query off.
 */
const found = (path: string) => ({ messageId: 'literal', data: { path } });

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-route-literal', noRouteLiteral, {
  valid: [
    'push(RoutePaths.videoDetails, { movieId })',
    // Texts that only look like paths: API paths, other words, a comment naming a route.
    "get('app/media/movie/12')",
    "const page = '/homepage';",
    '// opens "/video/details"\nopen();',
  ],
  invalid: [
    { code: "push('/video/details')", errors: [found('/video/details')] },
    { code: 'const link = `/recharge?movieId=${id}`;', errors: [found('/recharge')] },
    { code: "if (target === '/home') switchTab();", errors: [found('/home')] },
    { code: "new Set(['/login', '/root']);", errors: [found('/login'), found('/root')] },
  ],
});
