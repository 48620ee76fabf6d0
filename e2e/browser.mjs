// Debian's Chromium driven by playwright-core at the 360 x 690 phone viewport.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The first candidate that exists on disk wins, so CHROMIUM_PATH overrides the system paths, but
 * when it names a missing file the search moves on to them without an error.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

/** A fresh profile; `args` are further Chromium switches. */
export async function launchPhone({ args = [] } = {}) {
  // mkdtempSync adds a random suffix, so launches running side by side never share a profile.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...args,
    ],
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
  // Callers end with this close, since closing the context alone would leave the profile folder
  // behind.
  return {
    context,
    close: async () => {
      await context.close();
      // Removed only after the browser has closed, as it writes to its profile while running.
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
