/*
 * Maps the build stage to the settings that depend on it: logging, the push topic and the Samsung
 * mode. Each `AppConfig` getter works out the stage anew and reads that stage's row, so nothing is
 * cached and an override takes effect on the next read.
 */
import { getSettings } from './settings';

export enum AppStage {
  development = 'development',
  staging = 'staging',
  production = 'production',
}

export type SamsungOpMode = 'test' | 'production';

interface StageConfig {
  loggable: boolean;
  pushTopic: string;
  samsungOpMode: SamsungOpMode;
}

/**
 * The `Record` type makes the compiler demand a row for each stage, so a new stage cannot be added
 * without its settings.
 */
export const AppConfigTable: Record<AppStage, StageConfig> = {
  [AppStage.development]: {
    loggable: true,
    pushTopic: 'velmora_visitor_test',
    samsungOpMode: 'test',
  },
  [AppStage.staging]: { loggable: true, pushTopic: 'velmora_visitor_test', samsungOpMode: 'test' },
  [AppStage.production]: {
    loggable: false,
    pushTopic: 'velmora_visitor',
    samsungOpMode: 'production',
  },
};

let stageOverride: AppStage | undefined;

function builtStage(): AppStage {
  if (stageOverride) return stageOverride;
  const value = getSettings().appStage;
  // Anything unknown ships as production: the stage must never loosen by accident.
  return (Object.values(AppStage) as string[]).includes(value)
    ? (value as AppStage)
    : AppStage.production;
}

export const AppConfig = {
  get stage(): AppStage {
    return builtStage();
  },
  get loggable(): boolean {
    return AppConfigTable[builtStage()].loggable;
  },
  get pushTopic(): string {
    return AppConfigTable[builtStage()].pushTopic;
  },
  get samsungOpMode(): SamsungOpMode {
    return AppConfigTable[builtStage()].samsungOpMode;
  },
};

/** For tests: run as another build stage. */
export function setAppStageForTests(stage: AppStage | undefined): void {
  // Stays in force until called with undefined, which hands the choice back to the settings.
  stageOverride = stage;
}
