import type { Ref } from 'react';

import type { ConfirmModalProps } from '../../components/modal';

export interface LeaveCompanyConfirmHandle {
  /** `then` runs once, after a successful leave; a show without one forgets an earlier one */
  show(then?: () => void): void;
}

export interface InviteCodeModalHandle {
  show(): void;
  hide(): void;
}

/** What a caller may give the leave dialog beyond its own texts: they take precedence. */
export type LeaveCompanyConfirmProps = Omit<ConfirmModalProps, 'onConfirm'> & { ref?: Ref<LeaveCompanyConfirmHandle> };
