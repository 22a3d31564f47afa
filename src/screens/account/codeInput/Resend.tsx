import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useLatest } from '../../../services/tracking/useLatest';
import { BackgroundTimer } from './BackgroundTimer';

export interface ResendProps {
  /** seconds to count down */
  duration: number;
  timeUp: () => void;
}

/** Seconds left, counted from the start time, so a tick that came late (or not at all in the background) shows the truth. */
export function remainingAt(startedAt: number, duration: number, now: number): number {
  return Math.max(0, duration - Math.floor((now - startedAt) / 1000));
}

/** The countdown link "重新发送 (60s)"; `timeUp` once a second after it stood at 0. */
export function Resend({ duration, timeUp }: ResendProps) {
  const [remaining, setRemaining] = useState(duration);
  const latestTimeUp = useLatest(timeUp);

  useEffect(() => {
    const startedAt = Date.now();
    let done = false;
    const read = () => {
      if (done) return;
      const now = Date.now();
      setRemaining(remainingAt(startedAt, duration, now));
      if (now - startedAt >= (duration + 1) * 1000) {
        done = true;
        latestTimeUp.current();
      }
    };
    const handle = BackgroundTimer.setInterval(read, 1000);
    const sub = AppState.addEventListener('change', (s) => s === 'active' && read());
    return () => {
      BackgroundTimer.clearInterval(handle);
      sub.remove();
    };
  }, [duration, latestTimeUp]);

  return (
    <Text style={styles.text} aria-disabled>
      {`重新发送 (${remaining}s)`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, color: palette.disabledGray } });
