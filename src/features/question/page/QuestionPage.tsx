/*
 * Renders the help page around an AppQaController. BaseStatusState gets the factory for the
 * controller and the view to build with it; QuestionView then subscribes to the controller, draws
 * a card for each question and passes taps back as method calls. The controller changes its fields
 * and updates, which brings the new list and count back into the view. The contact bar sits below
 * the scroll view, so it stays visible while the list scrolls.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { AppQaController, type AppQaDeps, defaultAppQaDeps } from '../controller/AppQaController';
import { QuestionItemWidget } from '../widget/QuestionItemWidget';
import { A11yNames } from '@/core/intl/accessibilityNames';

const serviceIcon = require('../../../../assets/svgs/contact_customer_service_icon.svg') as number;

/** The help page ("/question"): questions and answers, feedback mail, the way to the chat. */
export function QuestionPage({ deps = defaultAppQaDeps }: { deps?: AppQaDeps }) {
  useAppLanguage();
  // The top inset is padded here for the whole page; the bottom one is left to ContactServiceBar.
  const { insets } = useScreenMetrics();
  return (
    <View testID="question-page" style={[styles.page, { paddingTop: insets.top }]}>
      <BaseStatusState
        getController={() => new AppQaController(deps)}
        appBarTitle={S.help_and_feedback}
        buildView={(controller) => <QuestionView controller={controller} />}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

function QuestionView({ controller }: { controller: AppQaController }) {
  // Without this, an opened answer or a cleared count would change in the controller but not on
  // screen.
  useController(controller);
  const context = useViewContext();
  // Needs a key because the app bar receives its actions as an array. The label names the button
  // for screen readers, since the icon carries no readable text.
  const mail = (
    <Pressable
      key="mail"
      testID="question-mail"
      accessibilityRole="button"
      accessibilityLabel={A11yNames.email}
      onPress={() => void controller.onActionEmail()}
      style={styles.action}
    >
      <MaterialIcon name="mail_outline" size={sp(22)} color={CssColor.white} />
    </Pressable>
  );
  // Questions are keyed by id, with the index as fallback; the toggle goes by index, which has to
  // match the position in questionList.
  return (
    <View style={styles.page}>
      <CommonAppBar title={S.help_and_feedback} actions={[mail]} />
      <ScrollView testID="question-list" contentContainerStyle={{ paddingBottom: 30 }}>
        {controller.questionList.map((question, index) => (
          <QuestionItemWidget
            key={question.id ?? index}
            question={question}
            index={index}
            onToggle={(i) => controller.changeOpenValue(i)}
          />
        ))}
      </ScrollView>
      <ContactServiceBar
        unread={controller.chatUnreadCount}
        onPress={() => controller.contactService(context)}
      />
    </View>
  );
}

/**
 * Draws what it is given: the unread count stays with the controller, and 0 hides the pill. 7
 * shows "7", 120 shows "99+".
 */
function ContactServiceBar({ unread, onPress }: { unread: number; onPress: () => void }) {
  // Adds the inset to the padding so the button clears the system area at the bottom: with an
  // inset of 34, the padding is 34 + h(10).
  const { insets } = useScreenMetrics();
  return (
    <View
      style={{ paddingHorizontal: w(15), paddingTop: h(10), paddingBottom: insets.bottom + h(10) }}
    >
      <Pressable
        testID="question-contact-service"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { height: h(46), borderRadius: h(23) }]}
      >
        <LoadSvgImage asset={serviceIcon} width={sp(20)} height={sp(20)} />
        <AppText style={[styles.buttonText, { fontSize: sp(15), marginLeft: w(8) }]}>
          {S.contact_customer_service}
        </AppText>
        {unread > 0 ? (
          <View
            testID="question-chat-unread"
            style={[
              styles.pill,
              { marginLeft: w(8), paddingHorizontal: w(6), minWidth: sp(18), height: sp(18) },
            ]}
          >
            <AppText style={[styles.pillText, { fontSize: sp(11) }]}>
              {unread > 99 ? '99+' : String(unread)}
            </AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The pill's fixed radius of 9 is half of the 18 passed to sp for its height, which rounds the
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  action: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(ConfigColor.actionOrange),
  },
  buttonText: { color: CssColor.white, fontWeight: '600' },
  pill: {
    borderRadius: 9,
    backgroundColor: argbToCss(ConfigColor.alertRed),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: CssColor.white, fontWeight: '700' },
});
