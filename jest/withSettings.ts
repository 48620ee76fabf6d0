import { readSettingsEnv } from '../scripts/readSettingsEnv';
import { overrideSettingsSource, type Settings } from '../src/core/config/settings';

const committed = () => readSettingsEnv({} as NodeJS.ProcessEnv);

/** Runs the file's tests with some settings changed, then restores the committed defaults. */
export function withSettings(patch: Partial<Settings>): void {
  beforeAll(() => overrideSettingsSource(committed(), patch));
  afterAll(() => overrideSettingsSource(committed()));
}
