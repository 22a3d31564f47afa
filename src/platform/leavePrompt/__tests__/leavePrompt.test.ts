/*
 * Runs the web leave prompt against a window whose listener set shows whether the handler is on.
 * Two holds share one handler, which goes with the last release.
 */
import { engine } from '../impl.web';

// the web engine against a stand-in window: one listener however many drafts hold it
describe('leave prompt on the web', () => {
  const listeners = new Set<(e: { preventDefault(): void; returnValue?: string }) => void>();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      addEventListener: (_: string, f: never) => listeners.add(f),
      removeEventListener: (_: string, f: never) => listeners.delete(f),
    };
  });
  afterAll(() => delete (globalThis as { window?: unknown }).window);

  it('asks while any hold is open, and stops once every hold is released (twice is once)', () => {
    const a = engine.hold();
    const b = engine.hold();
    expect(listeners.size).toBe(1);
    const e = { preventDefault: jest.fn(), returnValue: 'x' };
    [...listeners][0](e);
    expect(e.preventDefault).toHaveBeenCalled();
    // The second call must not count, or the listener would go while b is still held.
    a();
    a();
    expect(listeners.size).toBe(1);
    b();
    expect(listeners.size).toBe(0);
  });
});
