import { createContext, useContext } from 'react';

/** The partner of the open chat room, for the cards drawn in its list. */
export const RoomTargetContext = createContext<string | null>(null);

export const useRoomTarget = () => useContext(RoomTargetContext);
