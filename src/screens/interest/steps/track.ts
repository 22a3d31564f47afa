import type { ClickEvent, Tracker } from '../../../services/tracking';

/** Sends one event through the screen's tracker, if there is one; a failed send changes nothing. */
export function send(tracker: Tracker | null | undefined, e: ClickEvent) {
  tracker?.clicked(e).catch(() => undefined);
}

export const click = (tracker: Tracker | null | undefined, target: string, targetData?: Record<string, unknown>) =>
  send(tracker, { type: 'CLICK', target, targetData: targetData ?? null });
