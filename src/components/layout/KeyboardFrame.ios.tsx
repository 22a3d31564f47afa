import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

export type { KeyboardFrameProps } from './KeyboardFrame';

export function KeyboardFrame({ page: _page, ...rest }: KeyboardFrameProps) {
  return <KeyboardAvoidingView behavior="padding" {...rest} />;
}
