/*
 * Checks the route history in two steps. The first group calls RouteObservers by hand and reads
 * the history list it updates; the second feeds dispatchStackChange successive stacks and records
 * which observer calls it derives from them. Together they cover the way from a change of the
 * stack to a change of the history.
 */
import { HudLoading } from '@/utils/HudLoading';

import { RouteInfo, RouteObservers, type ObservedRoute } from '@/common/navigation/RouteObservers';
import { dispatchStackChange, type StackRoute } from '@/common/navigation/routeStackDiff';

import { findRouteModel } from '../RouteTable';

/**
 * Takes the arguments from the real route table, so the expected labels are the app's own. A path
 * without a route gets undefined arguments.
 */
const page = (name: string): ObservedRoute => ({
  name,
  arguments: findRouteModel(name)?.pageArguments({ path: name }),
});
/**
 * Has a description but no name. The missing name is what keeps it out of the history, so the
 * description is there to show that it alone adds nothing.
 */
const dialog: ObservedRoute = { arguments: { location_description: 'x' } };

/**
 * The observer changes the very array it is given, so tests read the history from it without
 * asking the observer.
 */
function observed() {
  const history: RouteInfo[] = [];
  return { history, observer: new RouteObservers(history) };
}

const paths = (history: RouteInfo[]) => history.map((info) => `${info.path}=${info.description}`);

afterEach(() => HudLoading.noAnimationDismiss());

describe('RouteObservers', () => {
  test('a path pushed again keeps its first place; popping it removes it although a page remains', () => {
    const { history, observer } = observed();
    observer.didPush(page('/root'));
    observer.didPush(page('/video/details'));
    observer.didPush(page('/message'));
    // The path keeps its second place, but its description is replaced by the new one, 'again'.
    observer.didPush({ name: '/video/details', arguments: { location_description: 'again' } });
    expect(paths(history)).toEqual(['/root=主页面', '/video/details=again', '/message=通知消息']);

    // Two details pages were pushed and one is popped, yet the path's single entry goes: the
    // history does not count pages per path.
    observer.didPop(page('/video/details'));
    expect(paths(history)).toEqual(['/root=主页面', '/message=通知消息']);
  });

  test('a dialog adds nothing and popping it removes nothing', () => {
    const { history, observer } = observed();
    observer.didPush(page('/settings'));
    observer.didPush(dialog);
    observer.didPop(dialog);
    expect(paths(history)).toEqual(['/settings=设置页面']);
  });

  test('replacing "/splash" with "/root" leaves only "/root" with its description', () => {
    const { history, observer } = observed();
    observer.didPush(page('/splash'));
    // The new route comes first, the old one second; swapped, '/splash' would be the one that
    // stays.
    observer.didReplace(page('/root'), page('/splash'));
    expect(history).toEqual([new RouteInfo('/root', '主页面')]);
  });

  test('a route without a description or arguments is kept with ""', () => {
    const { history, observer } = observed();
    // The arguments are a list, not a map, so there is no description to read and it becomes ''.
    observer.didPush({ name: '/unlisted', arguments: ['not', 'a', 'map'] });
    expect(paths(history)).toEqual(['/unlisted=']);
  });

  test('a pop hides the loading overlay', () => {
    const { observer } = observed();
    HudLoading.loading();
    // Even a pop that leaves the history alone hides the overlay.
    observer.didPop(dialog);
    expect(HudLoading.state.kind).toBe('hidden');
  });
});

describe('stack changes as observer calls', () => {
  const route = (key: string, name: string): StackRoute => ({ key, name });

  // Feeds the stacks in order, each compared with the one before it, and returns the observer
  // calls as texts. A replacement is written old -> new, although didReplace gets the new route
  // first.
  function replay(...stacks: StackRoute[][]) {
    const calls: string[] = [];
    const recorder = {
      didPush: (r: ObservedRoute) => void calls.push(`push ${r.name}`),
      didPop: (r: ObservedRoute) => void calls.push(`pop ${r.name}`),
      didReplace: (n?: ObservedRoute, o?: ObservedRoute) =>
        void calls.push(`replace ${o?.name} -> ${n?.name}`),
    };
    // Starting from an empty stack makes the first stack count as pushes, from bottom to top.
    let previous: StackRoute[] = [];
    for (const next of stacks) {
      dispatchStackChange(previous, next, [recorder], (r) => ({ name: r.name }));
      previous = next;
    }
    return calls;
  }

  // The keys 'r', 'd' and 'w' are the pages' identity. The same objects are reused across stacks,
  // so a page that stays or moves is recognised as the same one.
  const root = route('r', '/root');
  const drama = route('d', '/video/details');
  const web = route('w', '/web');

  // In the reset case, splash, details, web becomes root alone: web and details are popped from
  // the top down to the new length of one, and the splash left there is replaced. In the last case
  // both stacks hold the same keys in another order, so nothing is reported after the first three
  // pushes.
  test.each([
    [
      'a started-at address pushes each page',
      [[root, drama]],
      ['push /root', 'push /video/details'],
    ],
    [
      'push, then back',
      [[root], [root, drama], [root]],
      ['push /root', 'push /video/details', 'pop /video/details'],
    ],
    [
      'the top page replaced',
      [
        [root, drama],
        [root, web],
      ],
      ['push /root', 'push /video/details', 'replace /video/details -> /web'],
    ],
    [
      'a reset of a deep stack pops down to one replacement',
      [[route('s', '/splash'), drama, web], [root]],
      [
        'push /splash',
        'push /video/details',
        'push /web',
        'pop /web',
        'pop /video/details',
        'replace /splash -> /root',
      ],
    ],
    [
      'a page brought back to the top tells nothing',
      [
        [root, drama, web],
        [root, web, drama],
      ],
      ['push /root', 'push /video/details', 'push /web'],
    ],
  ])('%s', (_name, stacks, calls) => {
    expect(replay(...stacks)).toEqual(calls);
  });
});
