import type { ClickEvent, Tracker } from '../../../services/tracking';
import { fireAndForget } from '../../../components/failure';

/** Sends one event through the screen's tracker, if there is one; a failed send changes nothing. */
export function send(tracker: Tracker | null | undefined, e: ClickEvent) {
  void fireAndForget(tracker?.clicked(e), 'tracking');
}

export const click = (tracker: Tracker | null | undefined, target: string, targetData?: Record<string, unknown>) =>
  send(tracker, { type: 'CLICK', target, targetData: targetData ?? null });
