import type { WalletView } from '@/common/state/userStateView';

/** How a job is paid: a free use, or coins. */
export enum FaceSwapConsumeType {
  freeUse = 1,
  coins = 2,
}

export type FaceSwapStartDecision =
  { kind: 'store' } | { kind: 'needFace' } | { kind: 'send'; consumeType: FaceSwapConsumeType };

/**
 * What a tap on the start button does. A free use goes first, whatever the coins; without one the
 * coins must cover the price. The store comes before the face check, so a user who cannot pay
 * reaches it even before uploading a face.
 */
export function decideFaceSwapStart(
  wallet: WalletView | undefined,
  price: number | undefined,
  hasFace: boolean,
): FaceSwapStartDecision {
  const freeUses = wallet?.faceSwapCount ?? 0;
  const coins = wallet?.coin ?? 0;
  const consumeType = freeUses > 0 ? FaceSwapConsumeType.freeUse : FaceSwapConsumeType.coins;
  if (coins < (price ?? 0) && freeUses <= 0) return { kind: 'store' };
  if (!hasFace) return { kind: 'needFace' };
  return { kind: 'send', consumeType };
}
