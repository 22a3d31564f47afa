/*
 * Carries a new background picture from the sheet's row to the server, and after that to the local
 * state and the store. The order matters: the uploaded path is saved by postBackUrl first, so a
 * refused or failed save leaves the old background in place. The `alive` ref stops the flow before
 * the picker and before the upload; an upload once begun is still saved and reported after the
 * page has gone, and then just the local state is left alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { ApiResultCode } from '../../../api/types';
import { failureCode } from '../../../components/failure';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { pickImageWithCrop, upload, type PickedMedia } from '../../../services/upload';
import { useAppDispatch, userActions } from '../../../store';

const PICK = { cropping: true, width: 800, height: 800, multiple: false, maxFiles: 1, cropperCancelText: '取消', cropperChooseText: '确定' } as const;

/** The background change: a sheet with one row, the picker, the upload and the save. */
export function useChangeBack() {
  const dispatch = useAppDispatch();
  const [newBack, setNewBack] = useState<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as at creation: under React's strict mode the effect runs, cleans up and
    // runs again, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    // the sheet runs its row late: a page that has gone meanwhile starts nothing
    if (!alive.current) return;
    let picked: PickedMedia[] | undefined;
    try {
      picked = await pickImageWithCrop(PICK);
    } catch {
      return; // the photo permission was refused
    }
    // A cancelled or empty pick ends without a message.
    if (!picked?.length || !alive.current) return;
    $loading.show('上传中');
    try {
      const [path] = await upload(picked.slice(0, 1));
      await gApi.account.postBackUrl({ background_url: path });
      $loading.hide();
      if (alive.current) setNewBack(path);
      dispatch(userActions.setUserInfo({ background_url: path }));
      $toast.show('修改成功');
    } catch (e) {
      $loading.hide();
      $toast.show(failureCode(e) === ApiResultCode.IMAGE_AUDIT_REFUSED ? '您上传的图片涉及敏感信息，修改失败' : '修改失败，请重试');
    }
  }, [dispatch]);

  const changeBack = useCallback(() => {
    void SheetManager.show('list', { payload: { data: [{ text: '更换背景', color: palette.black, onPress: () => void save() }] } });
  }, [save]);

  return { newBack, changeBack };
}
