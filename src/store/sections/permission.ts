/*
 * Holds what the permission explanation shows and which permissions count as blocked.
 * setModalVisible turns a group key into texts through permsConfig, so callers pass a key and no
 * wording. The blocked list is kept apart from the modal and changes only through its own two
 * actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { permsConfig, type PermKey } from '../permsConfig';

export interface PermissionModalData {
  title?: string;
  content?: string;
}

export interface PermissionState {
  modalVisible: boolean;
  modalData: PermissionModalData;
  /** Android permission names refused for good during this launch */
  blockedPerms: string[];
}

export const permissionInitialState: PermissionState = { modalVisible: false, modalData: {}, blockedPerms: [] };

const asList = (p: string | string[]) => (Array.isArray(p) ? p : [p]);

const permissionSlice = createSlice({
  name: 'permission',
  initialState: permissionInitialState,
  reducers: {
    /** With a group key: show that group's explanation; without: hide it (the texts stay). */
    setModalVisible(state, action: PayloadAction<PermKey | undefined>) {
      // No key, or a key without an entry in the table, gives undefined and so hides the modal.
      const group = action.payload ? permsConfig[action.payload] : undefined;
      if (group) {
        // Copied, so the state holds its own object and not the one in permsConfig.
        state.modalData = { ...group.modalConfig };
        state.modalVisible = true;
      } else {
        state.modalVisible = false;
      }
    },
    addBlockedPerms(state, action: PayloadAction<string | string[]>) {
      // Checked name by name against the growing list, so a name repeated within one payload is
      // also added once.
      for (const p of asList(action.payload)) if (!state.blockedPerms.includes(p)) state.blockedPerms.push(p);
    },
    removeBlockedPerms(state, action: PayloadAction<string | string[]>) {
      const drop = asList(action.payload);
      // Names that are not in the list are ignored.
      state.blockedPerms = state.blockedPerms.filter((p) => !drop.includes(p));
    },
  },
});

export const permissionActions = permissionSlice.actions;
export const permissionReducer = permissionSlice.reducer;
