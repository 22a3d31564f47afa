/*
 * Keeps the co-creation mode in the store, so the components that use the hook share one switch,
 * and ties it to the sign-in state. While the mode is on, renderMask lays a tappable overlay on a
 * section; a tap passes the login check and opens the correction sheet with the route's part key
 * and that section's module and data.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useGuardNavigator } from '../../../components/guard';
import { hexToRgba, palette } from '../../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { coCreateActions, selectSignedIn, useAppDispatch, useAppSelector } from '../../../store';
import type { CoCreateModuleId } from '../coCreateModules';
import { Tappable } from '../../../components/buttons';

export interface MaskArgs {
  data?: unknown;
  style?: StyleProp<ViewStyle>;
  moduleId: CoCreateModuleId;
}

/** Co-creation mode of the part pages and the correction masks of their sections. */
export function useCoCreate() {
  const coCreateMode = useAppSelector((s) => s.coCreate.coCreateMode);
  const signedIn = useAppSelector(selectSignedIn);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'PartDetail'>() ?? {};
  const { funcWithLoginCheck } = useGuardNavigator();

  // a signed-out user cannot report, so the mode ends with the session
  useEffect(() => {
    if (!signedIn && coCreateMode) dispatch(coCreateActions.setCoCreate(false));
  }, [signedIn, coCreateMode, dispatch]);

  const setCoCreateMode = useCallback(
    (on: boolean) => {
      // Switching off needs no session; a signed-out user who switches on is sent to the profile
      // tab and the mode stays as it was.
      if (!on || signedIn) dispatch(coCreateActions.setCoCreate(on));
      else navigation.navigate('Home', { screen: 'profile' });
    },
    [signedIn, dispatch, navigation],
  );

  const { orvane_part_no = '', m_id = '', category = '' } = params;
  const renderMask = ({ data, style, moduleId }: MaskArgs) => {
    if (!coCreateMode) return null;
    const open = funcWithLoginCheck(() => {
      void SheetManager.show('CoCreation', { payload: { orvanePartNo: orvane_part_no, mId: m_id, category, moduleId, data } });
    });
    // The caller's style comes last, so it can override the mask's own insets or radius.
    return (
      <Tappable
        key={`mask-${moduleId}`}
        testID={`co-create-mask-${moduleId}`}
        role="button"
        accessibilityLabel="信息共创"
        onPress={open}
        style={[styles.mask, style]}
      />
    );
  };

  return { coCreateMode, setCoCreateMode, renderMask };
}

/**
 * The insets of -8 let the mask reach past its parent on every side: a borderless section of 100
 * by 40 gets a mask of 116 by 56.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: -8,
    left: -8,
    right: -8,
    bottom: -8,
    zIndex: 10,
    backgroundColor: hexToRgba(palette.purple, 0.1),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.purple,
    borderRadius: 12,
  },
});
