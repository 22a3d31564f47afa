/*
 * Keeps the current question in state and feeds it to one ConfirmModal, which the screen has to
 * mount as host: without it the ref is null and alert opens nothing.
 */
import { useRef, useState } from 'react';

import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';
import type { SystemAlert, SystemAlertOptions } from './systemAlertTypes';

/** Browsers: the system alert does nothing there, so the kit's dialog asks instead. */
export function useSystemAlert(): SystemAlert {
  const dialog = useRef<ConfirmModalHandle>(null);
  const [question, setQuestion] = useState<SystemAlertOptions | null>(null);
  const alert = (options: SystemAlertOptions) => {
    // The question stays set after closing, so the texts remain while the dialog fades out.
    setQuestion(options);
    dialog.current?.show();
  };
  const host = (
    <ConfirmModal
      ref={dialog}
      title={question?.title}
      content={question?.message}
      cancelButtonText={question?.cancelText}
      confirmButtonText={question?.confirmText}
      onConfirm={() => question?.onConfirm()}
    />
  );
  return { alert, host };
}
