/*
 * Checks the e-mail binding, first through `submitEmail` alone and then through the rendered page.
 * The fakes write overlay, toast and blur calls into one shared list, so a single comparison
 * proves both what happened and in which order. Sent addresses and close results are kept in lists
 * of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PageContext } from '@/common/navigation/usePageContext';
import { PageResult } from '@/net/PageResult';
import { ServerException } from '@/net/ServerException';

import { BindEmailPage, type EmailBindingDeps, submitEmail } from '../BindEmailPage';

function deps(outcome: 'bound' | 'refused' = 'bound') {
  const events: string[] = [];
  const sent: string[] = [];
  const fake: EmailBindingDeps = {
    // The address is recorded before the refusal is thrown, so `sent` counts attempts, not
    // successes.
    bindEmail: async (email) => {
      sent.push(email);
      if (outcome === 'refused') throw new ServerException(500, 'refused', null);
    },
    hud: {
      loading: () => events.push('overlay'),
      // An async function runs at once up to its first await, so this entry is in place even
      // though `submitEmail` doesn't wait for the call.
      dismiss: async () => void events.push('overlay closes'),
      toast: (text) => events.push(`toast ${text}`),
    },
  };
  return { fake, events, sent };
}

/**
 * `mounted` is fixed for the whole run; false plays a user who has already left when the answer
 * comes.
 */
function page(mounted = true) {
  const closed: unknown[] = [];
  const context: PageContext = { mounted, close: (result) => closed.push(result) };
  return { context, closed };
}

test.each([
  ['', 'toast Please enter your email'],
  ['   ', 'toast Please enter your email'],
  ['a@@b.com', 'toast Please enter a valid email address'],
  ['a@b', 'toast Please enter a valid email address'],
  ['a@b.c', 'toast Please enter a valid email address'],
  ['a b@c.com', 'toast Please enter a valid email address'],
])('%j is refused on the device: %s', async (typed, toast) => {
  const { fake, events, sent } = deps();
  const { context, closed } = page();
  await submitEmail(typed, fake, context, () => events.push('blur'));
  expect(events).toEqual([toast]);
  expect(sent).toEqual([]);
  expect(closed).toEqual([]);
});

test('an address typed with blanks is sent without them, and the page closes with ok', async () => {
  const { fake, events, sent } = deps();
  const { context, closed } = page();
  await submitEmail('  mia.chen@mail-box.example.com ', fake, context, () => events.push('blur'));
  expect(sent).toEqual(['mia.chen@mail-box.example.com']);
  expect(events).toEqual(['blur', 'overlay', 'overlay closes']);
  expect(closed).toEqual([PageResult.ok()]);
});

// Both cases log the same first steps; only the mounted page gets the toast, and neither is
// closed.
test.each([
  [true, ['blur', 'overlay', 'toast Operation failed, please try again later!']],
  [false, ['blur', 'overlay']],
])('a refused binding keeps the page (mounted: %s)', async (mounted, expected) => {
  const { fake, events } = deps('refused');
  const { context, closed } = page(mounted);
  await submitEmail('a@b.com', fake, context, () => events.push('blur'));
  expect(events).toEqual(expected);
  expect(closed).toEqual([]);
});

// The refusal keeps the page open, so the same text can be submitted by both routes, giving two
// equal entries in `sent`.
test('the page submits what was typed from the keyboard and from the button', async () => {
  const { fake, sent } = deps('refused');
  await render(<BindEmailPage title="Bind e-mail" deps={fake} />);
  expect(screen.getByText('Bind e-mail')).toBeOnTheScreen();
  const input = screen.getByTestId('bind-email-input');
  expect(input.props.maxLength).toBe(50);

  // Awaited so that the new text is rendered before the submit, whose handler holds the text of
  // the latest render.
  await fireEvent.changeText(input, 'a@b.com');
  await fireEvent(input, 'submitEditing');
  await fireEvent.press(screen.getByTestId('bind-email-confirm'));
  expect(sent).toEqual(['a@b.com', 'a@b.com']);
  // A refused binding keeps the text for another try.
  expect(input.props.value).toBe('a@b.com');
});
