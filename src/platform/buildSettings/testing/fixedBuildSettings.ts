import type { BuildSettingsPort, BuildSettingsSource } from '@/core/config/settings';

/** A build that embedded exactly these settings; `reads` counts how often they were read. */
export function fixedBuildSettings(source: BuildSettingsSource): BuildSettingsPort & {
  reads: number;
} {
  const port = {
    reads: 0,
    read() {
      port.reads += 1;
      return source;
    },
  };
  return port;
}
