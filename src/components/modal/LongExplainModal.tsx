import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../buttons';
import { Text } from '../text';
import { palette, useStyles } from '../theme';
import { DialogFrame } from './DialogFrame';

export interface LongExplainModalProps {
  title: string;
  /** the lines, numbered from 1 in this order */
  explains: readonly string[];
}

export interface LongExplainModalHandle {
  show(): void;
  hide(): void;
}

/** A few numbered lines that explain a card, on a white card over the mask; "确认" closes it. */
export const LongExplainModal = forwardRef<LongExplainModalHandle, LongExplainModalProps>(function LongExplainModal({ title, explains }, ref) {
  const s = useStyles();
  const [visible, setVisible] = useState(false);
  // the handle is made once: its owner may keep it anywhere
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const close = () => setVisible(false);
  return (
    <DialogFrame visible={visible} onRequestClose={close} cardStyle={styles.card} accessibilityLabel={title}>
      <Text style={[s.text, styles.title]}>{title}</Text>
      {explains.map((line, i) => (
        <Text key={i} style={[s.aidText, styles.line]}>{`${i + 1}.${line}`}</Text>
      ))}
      <Button height={40} width={120} buttonStyle={styles.confirm} onPress={close}>
        确认
      </Button>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  card: { minWidth: '80%', maxWidth: '90%', borderRadius: 16, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, alignItems: 'stretch' },
  title: { fontWeight: '500', textAlign: 'center', marginBottom: 12, color: palette.black },
  line: { color: palette.subText },
  confirm: { alignSelf: 'center', marginTop: 16, borderRadius: 20 },
});
