import { createContext, useContext } from 'react';

/** The partner of the open chat room, for the cards drawn in its list. */
export const RoomTargetContext = createContext<string | null>(null);

export const useRoomTarget = () => useContext(RoomTargetContext);

/**
 * What the room's cards loaded, by request: a card drawn again (the list draws only the rows near
 * the view) or the same part shared twice takes the answer instead of asking again. A failed
 * request is forgotten, so the next drawing asks anew.
 */
export class RoomLoads {
  private held = new Map<string, Promise<unknown>>();
  private answers = new Map<string, unknown>();

  load<T>(key: string, ask: () => Promise<T>): Promise<T> {
    const had = this.held.get(key) as Promise<T> | undefined;
    if (had) return had;
    const asked = ask();
    this.held.set(key, asked);
    asked.then(
      (answer) => {
        if (this.held.get(key) === asked) this.answers.set(key, answer);
      },
      () => {
        if (this.held.get(key) === asked) this.held.delete(key);
      },
    );
    return asked;
  }

  /** The answer of a load that succeeded, or undefined: a card drawn again shows it in its first drawing. */
  answer<T>(key: string): T | undefined {
    return this.answers.get(key) as T | undefined;
  }
}

export const RoomLoadsContext = createContext<RoomLoads | null>(null);

export const useRoomLoads = () => useContext(RoomLoadsContext);
