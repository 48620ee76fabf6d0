import { encodeQueryParameters } from '@/utils/LaunchUrlUtils';

export const feedbackSubject = 'Velmora Feedback';

/** Who writes: the profile's user id, else the visitor record's, else "". */
export function feedbackUserId(
  userInfo: { userId?: string } | undefined,
  visitor: { userId?: string } | undefined,
): string {
  return userInfo?.userId ?? visitor?.userId ?? '';
}

/**
 * The feedback mail's "mailto:" URI. Every query key and value is URI-component encoded, so the
 * body's line break and any "&" or "=" in the id cannot change the query; the address keeps "@".
 */
export function feedbackMailUri(address: string, userId: string): string {
  const query = encodeQueryParameters({ subject: feedbackSubject, body: `UUID: ${userId}\n` });
  const path = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return `mailto:${path}?${query}`;
}
