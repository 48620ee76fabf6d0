/*
 * Draws one white label centred on a dark page that fills its space; it takes no props and holds
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/widget/AppText';

/** The main tab shell. */
export function IndexPage() {
  return (
    <View testID="index-page" style={styles.page}>
      <AppText style={styles.text}>Velmora</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
