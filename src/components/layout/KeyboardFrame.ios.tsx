/*
 * Pads its content by the keyboard's height; `page` is taken out because it changes nothing here.
 */
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame.types';

export type { KeyboardFrameProps } from './KeyboardFrame.types';

export function KeyboardFrame({ page: _page, ...rest }: KeyboardFrameProps) {
  return <KeyboardAvoidingView behavior="padding" {...rest} />;
}
