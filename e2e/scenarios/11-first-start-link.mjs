// A first start at a drama's address: the splash runs, the guest signs in, and only then does the
// drama page load, with the guest's token.
import assert from 'node:assert/strict';

export default async function firstStartLink({ page, backend, webUrl, shot }) {
  await page.goto(`${webUrl}/video/details?movieId=12`);
  await page.getByTestId('video-detail-page').waitFor({ timeout: 30000 });
  await page.locator('[data-testid=subtitle-text]').first().waitFor({ timeout: 15000 });

  const seen = backend.state.requests.map((r) => ({
    path: r.path,
    auth: !!r.headers.authorization,
  }));
  const login = seen.findIndex((r) => r.path === '/app/auth/deviceLogin');
  const episodes = seen.findIndex((r) => r.path === '/app/media/video/userList');
  assert.ok(login >= 0, 'the guest signed in');
  assert.ok(episodes > login, 'the episode list was asked for after the guest login');
  assert.ok(seen[episodes].auth, 'the episode list went with the guest token');
  await shot('drama');
}
