import { fireAndForget } from '../../components/failure';
/** Tracking is fire and forget: a failed send is nobody's error. */
export const quiet = (p: Promise<unknown> | undefined) => void fireAndForget(p, 'tracking');
