import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame.types';

export type { KeyboardFrameProps } from './KeyboardFrame.types';

// the window itself resizes for the keyboard; a page with a bottom bar shrinks its own height as well
export function KeyboardFrame({ page, ...rest }: KeyboardFrameProps) {
  return <KeyboardAvoidingView behavior={page ? 'height' : undefined} {...rest} />;
}
