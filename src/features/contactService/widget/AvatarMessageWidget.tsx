/*
 * Draws the square avatar beside a chat message. The user's own messages take the picture from the
 * registered user controller, and fall back to the app icon when there is no controller or no
 * avatar address; the service's messages show the icon.
 */
import { Image } from 'expo-image';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { w } from '@/core/extension/ScreenUnits';
import { UserController } from '@/common/state/UserController';

const appIcon = require('../../../../assets/assetsV2/me/png/appIcon.png') as number;

/**
 * A component of its own because hooks may not be called conditionally: useController needs a
 * controller, and here one is sure to exist. A null or empty avatar both end at the app icon.
 */
function OwnAvatar({ user }: { user: UserController }) {
  useController(user);
  const avatar = user.userInfo?.avatar ?? '';
  return <AvatarImage source={avatar !== '' ? { uri: avatar } : appIcon} />;
}

function AvatarImage({ source }: { source: number | { uri: string } }) {
  const side = w(36);
  return (
    <Image
      accessibilityLabel=""
      testID="chat-avatar"
      source={source}
      style={{ width: side, height: side, borderRadius: w(8) }}
      contentFit="cover"
    />
  );
}

/** The app icon, or the user's own avatar on the user's messages when the profile has one. */
export function AvatarMessageWidget({ isMine }: { isMine: boolean }) {
  const user = isMine ? ControllerRegistry.findOrNull(UserController) : undefined;
  if (user) return <OwnAvatar user={user} />;
  return <AvatarImage source={appIcon} />;
}
