/*
 * Shows what a user gives up by deleting the account and starts the deletion after two gates: a
 * ticked agreement and a confirmed dialog. The agreement is local to the mounted content, while
 * balances and membership come from the user controller held by SettingController. Once confirmed,
 * control passes to cancelAccount, which sends the request, clears the login and leaves for the
 * root page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertWarning } from '@/common/alert/CustomAlertWarning';
import { ControllerBuilder } from '@/core/base/ControllerBuilder';
import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { AccountCancelEntity } from '@/model/settings/entity/AccountCancelEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { UserController } from '@/common/state/UserController';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { usePageContext } from '@/common/navigation/usePageContext';
import { HudLoading } from '@/utils/HudLoading';

import { SettingController } from '../controller/SettingController';
import { AccountCancelButton, AccountCancelItemWidget } from '../widget/AccountCancelWidgets';

/** The five things a deleted account loses, with the user's balances and membership. */
export function accountCancelItems(user: UserController): AccountCancelEntity[] {
  const wallet = user.userWallet;
  // A missing wallet or amount reads as 0. With 120 coins and 35 bonus the English line is
  // "Account Balance coins: 120", a tab, then "bonus: 35".
  const balance = `${S.account_cancel_item_4} ${S.coins}: ${wallet?.coin ?? 0}\t${S.bonus}: ${
    wallet?.rewardCoin ?? 0
  }`;
  // The VIP text is a function of the expiry date, and an unknown date is passed as an empty
  // string; the other text is a plain value.
  const membership = user.isVip
    ? S.account_cancel_item_5_desc_vip(user.userInfo?.memberExpiryDate ?? '')
    : S.account_cancel_item_5_desc;
  // Built anew on each call, so texts and amounts are those of the current render. An empty
  // description makes the card show its title alone.
  return [
    new AccountCancelEntity(S.account_cancel_item_1, S.account_cancel_item_1_desc),
    new AccountCancelEntity(S.account_cancel_item_2, ''),
    new AccountCancelEntity(S.account_cancel_item_3, ''),
    new AccountCancelEntity(balance, S.account_cancel_item_4_desc),
    new AccountCancelEntity(membership, ''),
  ];
}

function GuideContent({ controller }: { controller: SettingController }) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  const user = useController(controller.userController);
  // Goes to cancelAccount, which checks whether this page is still mounted before it navigates to
  // the root; the view context below is for the dialog.
  const page = usePageContext();
  const view = useViewContext();
  // Starts unticked on each mount, so an earlier agreement is not carried over to a new visit.
  const [agreed, setAgreed] = useState(false);
  // The button can be pressed without the agreement, so that the tap can explain what is missing
  // instead of doing nothing.
  const onDelete = () => {
    if (!agreed) {
      HudLoading.toast(S.account_cancel_warning_unchecked);
      return;
    }
    // The delete runs from the confirm callback. Its promise is not awaited here because
    // cancelAccount shows its own loading state and failure toast.
    CustomAlertWarning.show(
      view,
      () => void controller.cancelAccount(page),
      S.confirm_cancel_account,
    );
  };
  // The button bar sits outside the scroll view, so it stays visible however long the cards are.
  // The top inset is applied here, while the bar works out its own bottom padding.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar />
      <ScrollView
        testID="account-cancel-guide"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(12) }}
      >
        <AppText style={{ color: CssColor.grey99, fontSize: sp(13) }}>
          {S.account_cancel_message}
        </AppText>
        <AppText style={{ ...TextStyles.plain(14), marginTop: h(16) }}>
          {S.account_cancel_title}
        </AppText>
        {accountCancelItems(user).map((item, index) => (
          <AccountCancelItemWidget key={index} title={item.title} text={item.description} />
        ))}
      </ScrollView>
      <AccountCancelButton
        agreed={agreed}
        agreeText={S.account_cancel_agree_text}
        buttonText={S.account_cancel_delete_button}
        onAgreeChanged={() => setAgreed((value) => !value)}
        onTap={onDelete}
      />
    </View>
  );
}

/**
 * "/account/cancellation/guide": the risks of deleting the account and the user's agreement. It
 * uses the settings page's controller; opened on its own it makes one for its own life.
 */
export function AccountCancellationGuidePage({
  createController = () => new SettingController(),
}: {
  createController?: () => SettingController;
}) {
  // React calls createController as the state initializer and keeps the result, so later renders
  // reuse one controller instead of building more.
  const [init] = useState(createController);
  return (
    <ControllerBuilder
      init={init}
      type={SettingController}
      global
      builder={(controller) => <GuideContent controller={controller} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
