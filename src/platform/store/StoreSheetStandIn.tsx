import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CssColor } from '@/core/config/ConfigColor';

import { standInStore } from './browserStore';

/**
 * The id becomes the testID through which a scenario finds the button, so renaming one breaks such
 * scenarios.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The browser's store sheet: approve (once, or delivered twice), cancel, fail, or leave the
 * payment pending.
 */
export function StoreSheetStandIn() {
  // React compares snapshots by identity, so the sheet is redrawn only when the store puts another
  // object in place; changing the current object's fields would go unnoticed. The subscribe
  // function is passed detached and must work without its receiver.
  const sheet = useSyncExternalStore(
    standInStore.subscribe,
    () => standInStore.sheet,
    () => standInStore.sheet,
  );
  if (!sheet) return null;
  // The raw number is shown without formatting: symbol "$" and price 1 give "$ 1".
  const price = `${sheet.product.currencySymbol} ${sheet.product.rawPrice}`;
  // A pending payment gets a bar at the bottom instead of the full mask, so the app stays usable
  // and another product can be bought meanwhile. Approve and fail have the same ids in both
  // layouts; the outer ids, store-sheet-pending and store-sheet, tell the phases apart.
  if (sheet.phase === 'pending') {
    return (
      <View testID="store-sheet-pending" style={styles.pendingBar} pointerEvents="box-none">
        <Text style={styles.text}>Stand-in store: payment pending for {sheet.product.id}</Text>
        <View style={styles.row}>
          <Button
            id="store-sheet-approve"
            label="Payment arrives"
            onPress={() => void standInStore.approve()}
          />
          <Button
            id="store-sheet-fail"
            label="Payment declined"
            onPress={() => standInStore.fail()}
          />
        </View>
      </View>
    );
  }
  // While the choice is open, the mask covers the whole parent and keeps presses from the app
  // beneath.
  return (
    <View testID="store-sheet" style={styles.mask}>
      <View style={styles.sheet}>
        <Text style={styles.title}>Stand-in store</Text>
        <Text style={styles.text}>
          {sheet.product.id} · {price}
        </Text>
        <View style={styles.row}>
          <Button
            id="store-sheet-approve"
            label="Buy"
            onPress={() => void standInStore.approve()}
          />
          <Button
            id="store-sheet-pending-button"
            label="Pay later"
            onPress={() => standInStore.leavePending()}
          />
        </View>
        <View style={styles.row}>
          <Button
            id="store-sheet-approve-twice"
            label="Buy, delivered twice"
            onPress={() => void standInStore.approve({ twice: true })}
          />
        </View>
        <View style={styles.row}>
          <Button id="store-sheet-fail" label="Fail" onPress={() => standInStore.fail()} />
          <Button id="store-sheet-cancel" label="Cancel" onPress={() => standInStore.cancel()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CssColor.blackAt50,
    justifyContent: 'flex-end',
    zIndex: 2000,
  },
  sheet: {
    backgroundColor: CssColor.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  pendingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CssColor.white,
    padding: 12,
    zIndex: 2000,
  },
  title: { fontSize: 16, fontWeight: '700', color: CssColor.grey11, marginBottom: 8 },
  text: { fontSize: 13, color: CssColor.grey33, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    backgroundColor: CssColor.standInBlue,
    borderRadius: 6,
  },
  buttonText: { color: CssColor.white, textAlign: 'center', fontWeight: '600' },
});
