/*
 * Sets up the shared CustomInputSheet for a typed-in category, supplying its texts, its post to
 * the interest API and the store action that records the ids.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { CustomInputSheet } from './CustomInputSheet';

const kind = {
  title: '输入品类',
  label: '输入你感兴趣的品类',
  placeholder: '品类',
  target: 'CUSTOM_CATEGORY',
  step: 1,
  // The typed text travels as extra beside the ids, in a single request.
  post: (ids: number[], extra: string | null) => gApi.interest.postInterestCategory({ style_ids: ids, extra }),
  stored: (ids: number[]) => userActions.setCategoryList(ids),
};

export function CustomCategorySheet(props: SheetProps<'CustomCategory'>) {
  return <CustomInputSheet {...props} kind={kind} />;
}
