import { Component, Suspense, type ReactNode } from 'react';

import { errorText, LogUtils } from '@/core/log/LogUtils';

interface Props {
  /** Names the part in the log. */
  name: string;
  children: ReactNode;
}

/**
 * A part of a view loaded on first use (an animation, say): nothing shows while it is fetched, and
 * nothing when it cannot be, so the view around it stays whole.
 */
export class OptionalPart extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogUtils.error(`${this.props.name} failed to show: ${errorText(error)}`);
  }

  override render() {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
