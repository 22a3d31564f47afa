import { setParamsOf, type AppNavigation } from '../../../navigation';

// Apart from the selector screen: the custom-place screen uses it too, and importing the selector from
// there would pull the selector and the location library into the chunk every screen shares.
/** Hands the place to the "Publish" entry `below` steps under this screen, and closes what lies above it. */
export function returnPlace(navigation: AppNavigation, below: number, location: object) {
  const state = navigation.getState();
  const target = state?.routes[state.index - below];
  if (!target || target.name !== 'Publish') return navigation.goBack();
  setParamsOf(navigation, target.key, { location });
  navigation.pop(below);
}
