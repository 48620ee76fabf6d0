/*
 * Shows one system message, from loading to its rendered body. The page builds a controller for
 * the given id; BaseStatusState draws the view for its status and hands it to the detail widget.
 * That widget feeds header height and scroll offset back to the controller, which decides when the
 * bar shows the title. The body is HTML when the message has any, else plain text, and tapped
 * links go through the message link handler.
 */
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { MessageDetailsController } from '@/features/message/controller/MessageDetailsController';
import { MessageApi } from '@/model/message/api/MessageApi';
import type { MessageDetailsItemEntity } from '@/model/message/entity/MessageDetailsItemEntity';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { type HtmlBaseStyle, PlatformHtmlView } from '@/platform/htmlView';

import { defaultMessageLinkOpeners, handleUrlTap } from '../controller/MessageLinkHandler';
import { appIcon, productName } from '../widget/MessageItemWidget';

/**
 * Kept outside the component, so each render passes the same object to the HTML view.
 */
const htmlBaseStyle: HtmlBaseStyle = { color: CssColor.white, fontSize: 14 };
/**
 * The arrow function looks up openAppLink at the tap, not when this module loads.
 */
const linkOpeners = defaultMessageLinkOpeners((url) => userCentreRoutes.openAppLink(url));

/** One system message in full ("/message/details"). */
export function MessageDetailsPage({
  id,
  makeApi = () => new MessageApi(),
}: {
  /**
   * May be undefined, for instance when a route carries no readable id; the controller then shows
   * the empty view without sending a request.
   */
  id: number | undefined;
  makeApi?: () => MessageApi;
}) {
  return (
    <View testID="message-details-page" style={styles.page}>
      <BaseStatusState
        getController={() => new MessageDetailsController(id, makeApi)}
        buildView={(controller) => <MessageDetailsWidget controller={controller} />}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

function MessageDetailsWidget({ controller }: { controller: MessageDetailsController }) {
  // The controller sends an update from onScroll only when showTitle flips, so scrolling on one
  // side of the limit redraws nothing here. With a header of 120, offset 120 still hides the title
  // and 121 shows it.
  useController(controller);
  const { insets } = useScreenMetrics();
  const details = controller.details;
  return (
    <View style={styles.page}>
      <CommonAppBar title={controller.showTitle ? (details?.title ?? '') : ''} />
      <ScrollView
        testID="message-details-scroll"
        scrollEventThrottle={16}
        onScroll={(event) => controller.onScroll(event.nativeEvent.contentOffset.y)}
      >
        <HeaderSection
          details={details}
          onLayout={(event) => controller.measureHeader(event.nativeEvent.layout.height)}
        />
        <ContentSection details={details} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}

function HeaderSection({
  details,
  onLayout,
}: {
  details: MessageDetailsItemEntity | undefined;
  /**
   * The reported height leaves out the card's own margin, so the limit for the title is the height
   * of the card alone.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Without a creation time the date is left out altogether, while the title keeps its place as an
  // empty text.
  return (
    <View
      testID="message-details-header"
      onLayout={onLayout}
      style={[styles.card, { margin: w(15), borderRadius: h(12), padding: w(15) }]}
    >
      <View style={styles.row}>
        <Image source={appIcon} style={{ width: 24, height: 24, borderRadius: 6 }} />
        <AppText style={[styles.product, { fontSize: sp(15), marginLeft: w(8) }]}>
          {productName}
        </AppText>
        {details?.createTimeText ? (
          <AppText style={[styles.date, { fontSize: sp(12), marginLeft: w(10) }]}>
            {details.createTimeText}
          </AppText>
        ) : null}
      </View>
      <AppText style={[styles.title, { fontSize: sp(17), marginTop: h(12) }]}>
        {details?.title ?? ''}
      </AppText>
    </View>
  );
}

function ContentSection({ details }: { details: MessageDetailsItemEntity | undefined }) {
  // Missing fields become empty strings, so the checks below have one case to test. Rich content
  // wins when both are filled.
  const rich = details?.richContent ?? '';
  const plain = details?.content ?? '';
  // With neither text there is no card at all, rather than an empty box under the header.
  if (rich === '' && plain === '') return null;
  // Used for the card and again for the HTML width, which must agree. With a screen of 360, w(15)
  // as 15 and w(30) as 30, the content gets 360 - 30 - 30 = 300.
  const padding = w(15);
  return (
    <View
      testID="message-details-content"
      style={[styles.card, { marginHorizontal: w(15), borderRadius: h(12), padding }]}
    >
      {rich !== '' ? (
        <MessageHtml html={rich} width={screenWidth() - w(30) - padding * 2} />
      ) : (
        <AppText style={styles.plain}>{plain}</AppText>
      )}
    </View>
  );
}

/** Server HTML mapped onto native views: nothing in it runs, and links open by kind only. */
function MessageHtml({ html, width }: { html: string; width: number }) {
  // The handler's false is passed back to the renderer, so the opening is done by the handler's
  // openers alone.
  return (
    <PlatformHtmlView
      html={html}
      contentWidth={width}
      baseStyle={htmlBaseStyle}
      onLinkPress={(href) => handleUrlTap(href, linkOpeners)}
    />
  );
}

/**
 * Holds what doesn't depend on the screen; sizes made with w, h and sp are set inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  card: { backgroundColor: argbToCss(ConfigColor.cellBackground) },
  row: { flexDirection: 'row', alignItems: 'center' },
  product: { color: CssColor.white, fontWeight: '700' },
  date: { color: CssColor.whiteAt60 },
  title: { color: CssColor.white, fontWeight: '600' },
  plain: { color: CssColor.white, fontSize: 14 },
});
