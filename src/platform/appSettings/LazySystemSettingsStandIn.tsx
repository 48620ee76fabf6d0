import { lazy, Suspense, useSyncExternalStore } from 'react';

import { SystemSettingsSimulator } from './systemSettingsSimulator';

// The simulated page (with its switch) is fetched when it first opens, not with the start-up.
const SystemSettingsPage = lazy(() =>
  import('./SystemSettingsStandIn').then((module) => ({ default: module.SystemSettingsStandIn })),
);

const isOpen = () => SystemSettingsSimulator.isOpen;

/** The browser's simulated system settings page, drawn only while it is open. */
export function LazySystemSettingsStandIn() {
  const open = useSyncExternalStore(SystemSettingsSimulator.subscribe, isOpen, isOpen);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <SystemSettingsPage />
    </Suspense>
  );
}
