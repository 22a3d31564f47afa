import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A one-finger drag through React Native's responder system: down at (0, 0), `steps` moves to (dx, dy)
 * over `ms`, then up. Pan responders read the touch history the system keeps; this builds one. The view's
 * own responder handlers are called (the testing library asks a pan responder whether it wants the touch
 * without an event, which it cannot answer).
 */
export function dragBy(view: ReactTestInstance, dx: number, dy: number, { ms = 100, steps = 4 } = {}) {
  const t0 = 1000;
  const bank = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: t0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: t0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: t0,
  };
  const history = { touchBank: [bank], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t0 };
  const event = () => {
    const touch = { identifier: 0, pageX: bank.currentPageX, pageY: bank.currentPageY, locationX: bank.currentPageX, locationY: bank.currentPageY, timestamp: history.mostRecentTimeStamp };
    return { nativeEvent: { ...touch, touches: bank.touchActive ? [touch] : [], changedTouches: [touch] }, touchHistory: history };
  };
  const moveTo = (x: number, y: number, t: number) => {
    Object.assign(bank, { previousPageX: bank.currentPageX, previousPageY: bank.currentPageY, previousTimeStamp: bank.currentTimeStamp });
    Object.assign(bank, { currentPageX: x, currentPageY: y, currentTimeStamp: t });
    history.mostRecentTimeStamp = t;
  };
  const fire = (name: string) => (view.props[name] as ((e: unknown) => void) | undefined)?.(event());
  fire('onResponderGrant');
  for (let i = 1; i <= steps; i++) {
    moveTo((dx * i) / steps, (dy * i) / steps, t0 + (ms * i) / steps);
    fire('onResponderMove');
  }
  bank.touchActive = false;
  history.numberActiveTouches = 0;
  fire('onResponderRelease');
}
