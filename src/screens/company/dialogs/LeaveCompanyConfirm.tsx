import { useImperativeHandle, useRef } from 'react';

import { gApi } from '../../../api';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { useAppDispatch, userActions } from '../../../store';
import { parseOwnRecord } from '../../../types/subject';
import type { LeaveCompanyConfirmProps } from '../types';

const TOAST_DELAY_MS = 400;

/** Asks to leave the current company; on "是" it applies, reads the own record again and runs the continuation. */
export default function LeaveCompanyConfirm({ ref, ...props }: LeaveCompanyConfirmProps) {
  const dispatch = useAppDispatch();
  const modal = useRef<ConfirmModalHandle>(null);
  const then = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    show: (next) => {
      then.current = next;
      modal.current?.show();
    },
  }));

  const leave = async () => {
    const next = then.current;
    then.current = undefined;
    $loading.show('操作中...');
    try {
      await gApi.erp.postQuitCompany();
    } catch {
      $loading.hide();
      setTimeout(() => $toast.show('退出失败，请重试'), TOAST_DELAY_MS);
      return;
    }
    // the leave has happened: the stored record drops its company even when reading it again fails
    const record = await gApi.account.getSubject().then(
      (answer) => parseOwnRecord(answer.data),
      () => null,
    );
    dispatch(userActions.setUserInfo(record ?? { company: null, staff_company_name: null }));
    $loading.hide();
    setTimeout(() => {
      $toast.show('退出成功');
      next?.();
    }, TOAST_DELAY_MS);
  };

  return (
    <ConfirmModal
      ref={modal}
      title="退出公司"
      content="你尚未退出当前公司，是否申请退出当前公司"
      cancelButtonText="否"
      confirmButtonText="是"
      {...props}
      onConfirm={() => void leave()}
    />
  );
}
