import { getPathFromState, stateFromAddress, linkingScreens } from '../linkingConfig';

const options = { screens: linkingScreens() };

// Search words travel in the browser address of the result page: whatever they hold must come
// back as the same words, and never add a value or a path of their own.
test.each(['bride & groom', 'a=b&type=x', '50% off #1', '../../video/details?movieId=1', '  '])(
  'the words %p survive the address',
  (keyWords) => {
    const path = getPathFromState(
      { index: 0, routes: [{ name: '/search', params: { keyWords, hint: 'CEO' } }] } as never,
      options,
    );
    expect(path.startsWith('/search?')).toBe(true);
    const state = stateFromAddress(path, options);
    const top = state?.routes[state.routes.length - 1];
    expect(top?.name).toBe('/search');
    expect(top?.params).toEqual({ keyWords, hint: 'CEO' });
  },
);
