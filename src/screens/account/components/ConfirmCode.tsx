import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { CodeInput } from '../codeInput/CodeInput';
import { formStyles } from './PhoneField';

export interface CodeStepProps {
  title: string;
  phone: string;
  /** the button under the boxes */
  confirmText: string;
  postCode: () => Promise<unknown>;
  /** called with the six digits */
  confirm: (code: string) => void;
  /** sends the first code by itself once the step shows (else only "重新发送" sends) */
  autoSend?: boolean;
}

/** The code step of the phone flows: "已发送验证码至+86 …", the boxes, and the confirm button. */
export function CodeStep({ title, phone, confirmText, postCode, confirm, autoSend = true }: CodeStepProps) {
  const [code, setCode] = useState('');
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>{title}</Text>
      <Text style={formStyles.note}>{`已发送验证码至+86 ${phone}`}</Text>
      <CodeInput inputSize={6} changed={setCode} postCode={postCode} postCodeFirstShow={autoSend} />
      <Button disabled={code.length !== 6} onPress={() => confirm(code)} buttonStyle={formStyles.button}>
        {confirmText}
      </Button>
    </View>
  );
}
