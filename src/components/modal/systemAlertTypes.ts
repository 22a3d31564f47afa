import type { ReactNode } from 'react';

/** A question of the system's own alert: a title, a message, a cancel button and one that acts. */
export interface SystemAlertOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

export interface SystemAlert {
  alert(options: SystemAlertOptions): void;
  /** what the screen mounts for the alert (nothing where the system draws it) */
  host: ReactNode;
}
