/*
 * Renders the login page with stub controllers to check the welcome text and that each button
 * passes its own provider to a fresh controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LoginController } from '../../controller/LoginController';
import { LoginPage, welcomeText } from '../LoginPage';
import { SocialLoginEnum } from '../../controller/SocialLoginEnum';

test('the welcome ends its first line with the app name; each button starts its own attempt', async () => {
  expect(welcomeText('Velmora')).toBe('Welcome to  Velmora \nFirst login get 100 Bonus');

  const kinds: SocialLoginEnum[] = [];
  // A set keeps one entry per object, so a size of 2 after two taps proves the controller was not
  // reused.
  const controllers = new Set<unknown>();
  const createController = () => {
    const controller = {
      socialLoginAction: async (_context: unknown, kind: SocialLoginEnum) => {
        kinds.push(kind);
        return true;
      },
    };
    controllers.add(controller);
    // The stub has just the one method the page calls, hence the cast through unknown.
    return controller as unknown as LoginController;
  };
  await render(<LoginPage createController={createController} />);

  // The text is spread over one element per character, so the pattern accepts any run of white
  // space around the name.
  expect(screen.getByTestId('login-welcome')).toHaveTextContent(
    /^Welcome to\s+Velmora\s+First login get 100 Bonus$/,
  );
  await fireEvent.press(screen.getByText('Google'));
  await fireEvent.press(screen.getByText('Facebook'));
  expect(kinds).toEqual([SocialLoginEnum.google, SocialLoginEnum.facebook]);
  expect(controllers.size).toBe(2);
});
