/*
 * Replaces a page that throws while rendering with its error text under an app bar. React first
 * derives the error state, renders the replacement, then calls `componentDidCatch` to log the
 * path. Errors in event handlers and promises do not come here.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { AppText } from '@/common/widget/AppText';
import { CssColor } from '@/core/config/ConfigColor';
import { errorText, LogUtils } from '@/core/log/LogUtils';

interface Props {
  path: string;
  children: ReactNode;
}

/** A page that cannot be built (a value of the wrong type) shows why, with a way back. */
export class RouteErrorBoundary extends Component<Props, { error?: unknown }> {
  /**
   * Nothing resets the error, so the page is tried again only when the boundary is mounted anew.
   */
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    LogUtils.error(`Page ${this.props.path} failed to build: ${errorText(error)}`);
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View testID="route-build-error" style={styles.page}>
        <CommonAppBar />
        <AppText style={styles.text}>{errorText(this.state.error)}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
  text: { color: CssColor.white, padding: 16 },
});
