/*
 * Two React contexts whose defaults apply without a provider: edit mode off, and the 'audit' list
 * with a setter that does nothing.
 */
import { createContext } from 'react';

export const EditModeContext = createContext<{ isEdit: boolean }>({ isEdit: false });

export type AuditListType = 'audit' | 'phone';

export const AuditListTypeContext = createContext<{ auditListType: AuditListType; setAuditListType: (t: AuditListType) => void }>({
  auditListType: 'audit',
  setAuditListType: () => undefined,
});
