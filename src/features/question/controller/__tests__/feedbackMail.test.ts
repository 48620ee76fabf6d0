/*
 * Pins the mail URI and the choice of user id; both functions work from their arguments, so no
 * setup is needed.
 */
import { feedbackMailUri, feedbackUserId } from '../feedbackMail';

describe('feedback mail', () => {
  test.each([
    [
      'a user id',
      '100245',
      'mailto:help@velmora.test?subject=Velmora%20Feedback&body=UUID%3A%20100245%0A',
    ],
    ['no user id', '', 'mailto:help@velmora.test?subject=Velmora%20Feedback&body=UUID%3A%20%0A'],
    [
      'an id that looks like more query',
      '7&cc=x@evil.test',
      'mailto:help@velmora.test?subject=Velmora%20Feedback&body=UUID%3A%207%26cc%3Dx%40evil.test%0A',
    ],
  ])('with %s, every key and value is URI-component encoded', (_case, userId, uri) => {
    expect(feedbackMailUri('help@velmora.test', userId)).toBe(uri);
    // Parsing the query back proves that the "&" and "=" in the third id stay part of the body and
    // add no key.
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toBe(`UUID: ${userId}\n`);
  });

  // The outer spaces are trimmed, "?" becomes %3F and "=" becomes %3D, so bcc stays within the
  // address part.
  test('an address cannot add to the query', () => {
    expect(feedbackMailUri(' help@velmora.test?bcc=a@b.test ', '1')).toMatch(
      /^mailto:help@velmora\.test%3Fbcc%3Da@b\.test\?subject=/,
    );
  });

  test.each([
    ['the profile first', { userId: 'u1' }, { userId: 'v1' }, 'u1'],
    ['then the visitor record', { userId: undefined }, { userId: 'v1' }, 'v1'],
    ['else nothing', undefined, undefined, ''],
  ])('the user id: %s', (_case, info, visitor, id) => {
    expect(feedbackUserId(info, visitor)).toBe(id);
  });
});
