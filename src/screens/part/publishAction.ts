
import { gApi } from '../../api';
import { restrictionText } from '../../components/guard';
import { SheetManager } from '../../navigation';
import { $toast } from '../../overlays/toast';
import type { PublishPartInfo, PublishResult } from '../publish';
import type { SheetTracker } from './types';
import { failureText } from '../../components/failure';

let running = false;

/**
 * "我有货" of the part page: profile tab when signed out, the publishing restriction, then the
 * stock sheet. One check or sheet at a time: a second press while one runs does nothing.
 */
export async function publishPart(args: {
  signedIn: boolean;
  /** where a signed-out user is sent: the profile tab */
  toProfile: () => void;
  partInfo: PublishPartInfo;
  pageTrack?: SheetTracker | null;
}): Promise<PublishResult | undefined> {
  if (!args.signedIn) {
    args.toProfile();
    return undefined;
  }
  if (running) return undefined;
  running = true;
  try {
    const res = await gApi.account.getSubjectAuthority({});
    if (res?.data?.astrict_publication === true) {
      $toast.show(restrictionText('publication'));
      return undefined;
    }
    return (await SheetManager.show('publishTrade', { payload: { partInfo: args.partInfo, pageTrack: args.pageTrack ?? undefined } })) ?? undefined;
  } catch (e) {
    $toast.show(failureText(e, '操作失败，请重试'));
    return undefined;
  } finally {
    running = false;
  }
}
