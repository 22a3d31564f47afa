import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { useLatest } from '../../../services/tracking/useLatest';
import { digitsOnly } from '../rules';
import { Resend } from './Resend';
import { Tappable } from '../../../components/buttons';

export interface CodeInputProps {
  /** number of boxes and the most digits taken */
  inputSize: number;
  /** the digits after every change */
  changed: (code: string) => void;
  /** sends a code; resolves once it was sent, rejects when it was not (the caller shows its own text) */
  postCode: () => Promise<unknown>;
  /** opens the slide check by itself 400 ms after the first show */
  postCodeFirstShow?: boolean;
}

const FIRST_SEND_DELAY_MS = 400;
const RESEND_SECONDS = 60;

/** The SMS code boxes with their send link and countdown; every send passes the slide check first. */
export function CodeInput({ inputSize, changed, postCode, postCodeFirstShow = false }: CodeInputProps) {
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const input = useRef<RNTextInput>(null);
  const live = useRef(true);
  const latest = useLatest({ postCode, changed });

  const send = () => {
    Keyboard.dismiss();
    void SheetManager.show('HumanCheckSheet', {
      payload: {
        succeed: () => {
          latest.current.postCode().then(
            () => {
              if (!live.current) return;
              setSent(true);
              input.current?.focus();
            },
            // the caller's send shows why; the link stays for another try
            () => live.current && setSent(false),
          );
        },
      },
    });
  };

  useEffect(() => {
    live.current = true;
    const t = postCodeFirstShow ? setTimeout(send, FIRST_SEND_DELAY_MS) : undefined;
    return () => {
      live.current = false;
      if (t) clearTimeout(t);
    };
    // the first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (text: string) => {
    const digits = digitsOnly(text).slice(0, inputSize);
    setCode(digits);
    latest.current.changed(digits);
  };

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {Array.from({ length: inputSize }, (_, i) => (
          <View key={i} testID={`code-box-${i}`} style={[styles.box, i === code.length && styles.current]}>
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          accessibilityLabel="验证码"
          value={code}
          onChangeText={onChange}
          keyboardType="number-pad"
          maxLength={inputSize}
          caretHidden
          // Android reads the code from the SMS by its own word; browsers and iOS know the standard one
          autoComplete={Platform.select({ android: 'sms-otp', default: 'one-time-code' })}
          textContentType="oneTimeCode"
          style={styles.overlay}
        />
      </View>
      <View style={styles.link}>
        {sent ? (
          <Resend duration={RESEND_SECONDS} timeUp={() => setSent(false)} />
        ) : (
          <Tappable role="button" onPress={send} hitSlop={8}>
            <Text style={styles.resend}>重新发送</Text>
          </Tappable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 32 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  box: {
    width: 46,
    height: 52,
    borderRadius: 8,
    backgroundColor: palette.bgGray,
    borderWidth: 1,
    borderColor: palette.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: palette.primary },
  digit: { fontSize: 24, fontWeight: '600', color: palette.black },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
  link: { marginTop: 20, alignItems: 'flex-start' },
  resend: { fontSize: 14, color: palette.primary },
});
