/*
 * Draws a full-screen page over the app that imitates the system settings, with a notification
 * switch and a way back. The state lives in SystemSettingsSimulator: the component reads it while
 * rendering, and the switch and the button change it there, which notifies the subscribers and
 * redraws the page.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CssColor } from '@/core/config/ConfigColor';

import { SystemSettingsSimulator } from './systemSettingsSimulator';

/**
 * Both values are folded into one string because useSyncExternalStore compares snapshots by
 * identity. Equal state gives an equal string, such as "true:false" for an open page with
 * notifications off, while a fresh object on each call would look like a change every time and
 * loop the rendering.
 */
const snapshot = () =>
  `${SystemSettingsSimulator.isOpen}:${SystemSettingsSimulator.notificationsAllowed}`;

/** The browser's simulated system settings page of the app. */
export function SystemSettingsStandIn() {
  // The result is dropped: this call is here to redraw on a change, and the values are read from
  // the simulator itself.
  useSyncExternalStore(SystemSettingsSimulator.subscribe, snapshot, snapshot);
  if (!SystemSettingsSimulator.isOpen) return null;
  return (
    <View testID="system-settings-sim" style={styles.screen}>
      <Text style={styles.title}>App info (simulated system settings)</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Allow notifications</Text>
        <Switch
          testID="system-settings-sim-notifications"
          value={SystemSettingsSimulator.notificationsAllowed}
          onValueChange={(value) => SystemSettingsSimulator.setNotificationsAllowed(value)}
        />
      </View>
      <Pressable
        testID="system-settings-sim-back"
        accessibilityRole="button"
        onPress={() => SystemSettingsSimulator.close()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Back to the app</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CssColor.greyF2,
    padding: 24,
    paddingTop: 48,
    zIndex: 3000,
  },
  title: { color: CssColor.grey11, fontSize: 18, fontWeight: '600', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CssColor.white,
    borderRadius: 8,
    padding: 16,
  },
  label: { color: CssColor.grey11, fontSize: 15 },
  button: {
    marginTop: 32,
    backgroundColor: CssColor.standInBlue,
    borderRadius: 6,
    paddingVertical: 12,
  },
  buttonText: { color: CssColor.white, textAlign: 'center', fontWeight: '600' },
});
