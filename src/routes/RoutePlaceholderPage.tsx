/*
 * Shows a route's path as the bar title and as text, then one line per entry of the parameter map,
 * or "no parameters" when the map has no entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/common/extension/ScreenUnits';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { AppText } from '@/common/widget/AppText';

/**
 * Turns a value into text that keeps its type visible: the text "5" comes out with its quotes, the
 * number 5 without them, and null as null.
 */
function valueText(value: unknown): string {
  if (value === undefined) return 'absent';
  try {
    // JSON.stringify gives undefined for a function or a symbol, so those fall through to String.
    // It throws on a BigInt or an object that contains itself; the catch then uses String as well.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a page not built yet: shows its route and the values it received. */
export function RoutePlaceholderPage({
  path,
  params,
}: {
  path: string;
  params: Readonly<Record<string, unknown>>;
}) {
  const { insets } = useScreenMetrics();
  const entries = Object.entries(params);
  return (
    <View testID="route-placeholder" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar title={path} />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(8) }}>
        <AppText testID="route-placeholder-path" style={[styles.path, { fontSize: sp(16) }]}>
          {path}
        </AppText>
        {entries.length === 0 ? (
          <AppText style={[styles.value, { fontSize: sp(13) }]}>no parameters</AppText>
        ) : (
          entries.map(([key, value]) => (
            <AppText
              key={key}
              testID={`route-param-${key}`}
              style={[styles.value, { fontSize: sp(13) }]}
            >
              {`${key}: ${valueText(value)}`}
            </AppText>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010' },
  path: { color: '#FB7C1A', fontWeight: '700' },
  value: { color: '#FFFFFF' },
});
