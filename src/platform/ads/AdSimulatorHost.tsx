/*
 * Draws the ad that AdSimulator currently holds as a full-screen page with three buttons, one for
 * each way an ad can end. The component keeps no state of its own: a button calls AdSimulator,
 * which clears the ad and notifies its subscribers, and the next render then draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CssColor } from '@/core/config/ConfigColor';

import { AdSimulator } from './adSimulator';

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The browser's simulated full-screen ad. */
export function AdSimulatorHost() {
  // The snapshot must be the stored object itself, since React compares snapshots by identity;
  // building a new object here would make it render again without end. The third argument is the
  // snapshot for server rendering.
  const ad = useSyncExternalStore(
    AdSimulator.subscribe,
    () => AdSimulator.current,
    () => AdSimulator.current,
  );
  if (!ad) return null;
  return (
    <View testID="ad-sim" style={styles.screen}>
      <Text style={styles.title}>{ad.network} (simulated ad)</Text>
      <Button
        id="ad-sim-complete"
        label="Watch to the end"
        onPress={() => AdSimulator.complete()}
      />
      <Button id="ad-sim-skip" label="Skip" onPress={() => AdSimulator.skip()} />
      <Button id="ad-sim-fail" label="Fail to play" onPress={() => AdSimulator.fail()} />
    </View>
  );
}

/**
 * The screen is stretched to all four edges of its parent, and its high zIndex keeps it above
 * sibling views.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CssColor.black,
    justifyContent: 'center',
    padding: 24,
    zIndex: 3000,
  },
  title: { color: CssColor.white, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: CssColor.grey33,
    borderRadius: 6,
    paddingVertical: 12,
    marginVertical: 6,
  },
  buttonText: { color: CssColor.white, textAlign: 'center', fontWeight: '600' },
});
