/*
 * Sets up the shared CustomInputSheet for a typed-in field, supplying its texts, its post to the
 * interest API and the store action that records the ids.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { CustomInputSheet } from './CustomInputSheet';

const kind = {
  title: '输入应用领域',
  label: '输入你感兴趣的应用领域',
  placeholder: '应用领域',
  target: 'CUSTOM_FIELD',
  step: 2,
  // Same signature as the category version, but the ids go out under field_ids.
  post: (ids: number[], extra: string | null) => gApi.interest.postInterestField({ field_ids: ids, extra }),
  stored: (ids: number[]) => userActions.setFieldList(ids),
};

export function CustomFieldSheet(props: SheetProps<'CustomField'>) {
  return <CustomInputSheet {...props} kind={kind} />;
}
