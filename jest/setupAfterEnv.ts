import { readSettingsEnv } from '../scripts/readSettingsEnv';
import { overrideSettingsSource } from '../src/global/settings';

// Tests read the committed defaults, exactly as a build without overrides would.
overrideSettingsSource(readSettingsEnv({} as NodeJS.ProcessEnv));
