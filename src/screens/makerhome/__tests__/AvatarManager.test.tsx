/*
 * Mounts the screen with chosen route params and a chosen signed-in user, then checks who is
 * offered the change button and what an empty avatar leaves out.
 */
import { screen } from '@testing-library/react-native';

import { userActions } from '../../../store';
import { makeSubject } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import AvatarManagerScreen from '../AvatarManagerScreen';

/**
 * The user is stored before rendering because the screen picks its picture once, on mount. Null
 * leaves the store signed out.
 */
async function show(params: object | undefined, signedInAs: number | null) {
  const store = await createTestStore();
  if (signedInAs !== null) store.dispatch(userActions.setUserInfo(makeSubject({ id: signedInAs, avatar_url: 'upload/avatar/7.png' })));
  await renderWithProviders(<AvatarManagerScreen />, { store, params, name: 'AvatarManager' });
}

describe('the avatar manager', () => {
  // The second row mixes the string '7' with the numeric id 7, which must count as the same user.
  it.each<[string, object | undefined, number | null, boolean]>([
    ['the own avatar from the settings', undefined, 7, true],
    ['the own avatar from the own home page', { preAvatar: 'upload/avatar/7.png', subjectId: '7' }, 7, true],
    ["another user's avatar", { preAvatar: 'upload/avatar/9.png', subjectId: 9 }, 7, false],
    ["another user's empty avatar", { preAvatar: '', subjectId: 9 }, 7, false],
    ['a signed-out viewer', { preAvatar: 'upload/avatar/9.png', subjectId: 9 }, null, false],
  ])('%s', async (_name, params, me, changeable) => {
    await show(params, me);
    expect(screen.queryByRole('button', { name: '修改头像' }) !== null).toBe(changeable);
  });

  it('an empty avatar is an empty square with nothing to save', async () => {
    // User 7 has a picture of their own, so a wrong fallback to it would make the picture and the
    // save button appear here.
    await show({ preAvatar: '', subjectId: 9 }, 7);
    expect(screen.queryByTestId('avatar-full')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存头像' })).toBeNull();
  });
});
