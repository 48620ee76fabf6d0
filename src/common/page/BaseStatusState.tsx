import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { CommonEmptyView, CommonErrorView, CommonLoadingView } from '@/common/widget/StatusViews';
import { VisibilityDetector } from '@/common/widget/VisibilityDetector';
import { ConfigColor, CssColor } from '@/core/config/ConfigColor';

import type { BaseStatusController } from './BaseStatusController';
import { ControllerBuilder } from '@/core/base/ControllerBuilder';
import type { ControllerClass } from '@/core/base/ControllerRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStatusController = BaseStatusController<any>;

export interface BaseStatusStateProps<C extends AnyStatusController> {
  /** Creates (or looks up) the page's controller; called once. */
  getController: () => C;
  /** Registry key; the controller's class by default. */
  controllerType?: ControllerClass<C>;
  /** The page's own content, shown while the status is success. */
  buildView: (controller: C) => ReactNode;
  tag?: string;
  appBarTitle?: string;
  actions?: ReactNode[];
  holdBackgroundColor?: number;
  enableVisibilityTracking: boolean;
  useGlobalRegistry: boolean;
  showStatusScaffold: boolean;
  /** For pages inside a pager: whether the pager shows this page. */
  active?: boolean;
}

/**
 * The page base: binds the controller and shows the loading, empty or error view until the
 * controller reports success.
 */
export function BaseStatusState<C extends AnyStatusController>(props: BaseStatusStateProps<C>) {
  const [controller] = useState(props.getController);
  const background = props.holdBackgroundColor ?? ConfigColor.pageBackground;

  const content = (ctrl: C): ReactNode => {
    const statusView = ctrl.isLoading ? (
      <CommonLoadingView backgroundColor={background} />
    ) : ctrl.isEmpty ? (
      <CommonEmptyView backgroundColor={background} />
    ) : ctrl.isError ? (
      <CommonErrorView
        backgroundColor={background}
        message={ctrl.errorViewText}
        onRetry={() => ctrl.retryRequest()}
      />
    ) : null;
    if (!statusView) return props.buildView(ctrl);
    if (!props.showStatusScaffold) return statusView;
    return (
      <ScaffoldWrapper title={props.appBarTitle} actions={props.actions}>
        {statusView}
      </ScaffoldWrapper>
    );
  };

  const built = (
    <ControllerBuilder
      init={controller}
      type={props.controllerType}
      global={props.useGlobalRegistry}
      tag={props.tag}
      builder={content}
    />
  );

  if (!props.enableVisibilityTracking) return built;
  return (
    <VisibilityDetector
      active={props.active}
      onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction)}
    >
      {built}
    </VisibilityDetector>
  );
}

/** The status views' scaffold: the common app bar over the centred status view. */
export function ScaffoldWrapper({
  title,
  actions,
  children,
}: {
  title?: string;
  actions?: ReactNode[];
  children: ReactNode;
}) {
  return (
    <View style={styles.scaffold}>
      <CommonAppBar title={title} actions={actions} centerTitle />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: CssColor.pageBackground },
  body: { flex: 1 },
});
