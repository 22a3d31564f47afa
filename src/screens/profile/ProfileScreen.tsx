import { Suspense } from 'react';

import { TrackContext, usePageTrack } from '../../services/tracking';
import { selectSignedIn, useAppSelector } from '../../store';
import { NotLoggedIn } from '../account';
import { Profile } from './Profile';


/** Tab "profile": the sign-in landing while signed out, the own page once signed in. */
export function ProfileContainer() {
  const pageTrack = usePageTrack();
  const signedIn = useAppSelector(selectSignedIn);
  return (
    <TrackContext.Provider value={pageTrack}>
      {signedIn ? (
        <Profile pageTrack={pageTrack} />
      ) : (
        <Suspense fallback={null}>
          <NotLoggedIn />
        </Suspense>
      )}
    </TrackContext.Provider>
  );
}

export default ProfileContainer;
