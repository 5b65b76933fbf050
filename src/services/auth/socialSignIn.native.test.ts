/*
 * Checks that without a Google client id both Google sign-in and sign-out go through the demo's
 * HTTP calls, with axios stubbed and the SDK replaced by mocks that must stay untouched.
 */
import axios from 'axios';

import { socialSignIn } from './socialSignIn';

const mockGoogle = { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };

jest.mock('@react-native-google-signin/google-signin', () => ({
  get GoogleSignin() {
    return mockGoogle;
  },
  statusCodes: {},
}));
// `GOOGLE_WEB_CLIENT_ID` is left out on purpose: the native module chooses its implementation
// once, while loading, by that value.
jest.mock('@/config', () => ({ env: { AUTH_API_URL: 'http://sandbox.test/auth' } }));

describe('social sign-in on a phone build without Google client id', () => {
  it('takes the demo identity and leaves Google Sign-In alone', async () => {
    const post = jest.spyOn(axios, 'post').mockResolvedValue({
      status: 200,
      data: { token: 'demo-google-1', userId: 'google-demo-full', email: 'full@navix.test' },
    });
    await expect(socialSignIn.signInWithGoogle()).resolves.toMatchObject({
      provider: 'google',
      token: 'demo-google-1',
    });
    await socialSignIn.signOutGoogle();
    expect(post).toHaveBeenCalledWith(
      'http://sandbox.test/auth/demo/social',
      { provider: 'google' },
      expect.anything(),
    );
    for (const method of Object.values(mockGoogle)) expect(method).not.toHaveBeenCalled();
  });
});
