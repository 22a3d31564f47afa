import { forwardRef, useImperativeHandle, useState } from 'react';

export interface AISearchGuideHandle {
  show(step?: number): void;
  hide(): void;
}

// Step 2 of the search guide, on the AI search screen.
export const AISearchGuide = forwardRef<AISearchGuideHandle>(function AISearchGuide(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  if (!visible) return null;
  return null;
});
