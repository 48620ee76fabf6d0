/*
 * Shows who is using the app: the avatar beside the name, with a copyable id line below it.
 * UserHeaderWidget hands the profile and the visitor record on to UserUIDWidget, which picks the
 * id through shownUserId. The same chosen id is shown and copied. With both records undefined, the
 * app icon, the name "Visitor" and an empty id remain.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import type { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import type { UserInfoEntity } from '@/model/mine/entity/UserInfoEntity';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { clipboardPort } from '@/platform/clipboard';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const appIcon = require('../../../../assets/assetsV2/me/png/appIcon.png') as number;

/** The id the UID line shows: the profile's, else the visitor record's, else "". */
export function shownUserId(
  userInfo: UserInfoEntity | undefined,
  visitor: VisitorsUserInfoEntity | undefined,
): string {
  // Falls through only on null or undefined: a profile without an id and a visitor id of "v1" give
  // "v1", while an empty profile id is kept.
  return userInfo?.userId ?? visitor?.userId ?? '';
}

/** "UID: " and the id; a tap copies the id alone. */
export function UserUIDWidget({
  userInfo,
  visitor,
}: {
  userInfo: UserInfoEntity | undefined;
  visitor: VisitorsUserInfoEntity | undefined;
}) {
  useScreenMetrics();
  const id = shownUserId(userInfo, visitor);
  // Both outcomes are handled inside then, so a clipboard failure ends in the log and does not
  // become an unhandled rejection; the toast appears only after the text is set.
  const copy = () =>
    clipboardPort
      .get()
      .setText(id)
      .then(
        () => HudLoading.toast(S.copy_success),
        (error: unknown) => LogUtils.error(`Copying the user id failed: ${errorText(error)}`),
      );
  return (
    <Pressable
      testID="mine-uid"
      accessibilityRole="button"
      onPress={copy}
      style={[styles.row, { marginTop: h(3) }]}
    >
      <AppText numberOfLines={1} style={[styles.uid, { fontSize: sp(12) }]}>
        {`UID: ${id}`}
      </AppText>
      <View style={{ marginLeft: w(5) }}>
        <MaterialIcon name="content_copy" size={sp(12)} color={CssColor.white} />
      </View>
    </Pressable>
  );
}

/** Avatar, name and the UID line. */
export function UserHeaderWidget({
  userInfo,
  visitor,
}: {
  userInfo: UserInfoEntity | undefined;
  visitor: VisitorsUserInfoEntity | undefined;
}) {
  useScreenMetrics();
  // Width, height and half of it as radius share one measure, so the clipped avatar stays a circle
  // on every screen.
  const side = w(50);
  // Undefined and an empty string both lead to the bundled icon.
  const avatar = userInfo?.avatar;
  return (
    <View testID="mine-header" style={[styles.row, { marginHorizontal: w(15) }]}>
      <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
        {avatar ? (
          <LoadWebImage testID="mine-avatar" url={avatar} width={side} height={side} fadeMs={180} />
        ) : (
          <Image
            testID="mine-avatar-default"
            source={appIcon}
            style={{ width: side, height: side }}
          />
        )}
      </View>
      <View style={{ marginLeft: w(10), flex: 1 }}>
        <AppText testID="mine-name" numberOfLines={1} style={[styles.name, { fontSize: sp(17) }]}>
          {userInfo?.nickName ?? 'Visitor'}
        </AppText>
        <UserUIDWidget userInfo={userInfo} visitor={visitor} />
      </View>
    </View>
  );
}

/**
 * In uid, flexShrink lets a long id shorten so the copy icon keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: CssColor.white, fontWeight: '600' },
  uid: { color: CssColor.whiteAt80, fontWeight: '400', flexShrink: 1 },
});
