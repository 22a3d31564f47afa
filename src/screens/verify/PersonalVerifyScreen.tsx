/*
 * Takes a name and an ID number, then hands them to a web page that performs the identity check.
 * The component holds both texts in state; pressing the button freezes them, with the token, into
 * a script and swaps the form for the web view. From then on control comes back only through
 * address changes, which readResult turns into pass, fail or none. A pass refreshes the user's
 * record and opens the profile tab, while a failure only shows a toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBaseUrl } from '../../api/baseUrl';
import { Button } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { Text, TextInput } from '../../components/text';
import { palette } from '../../components/theme';
import { LoadingToast } from '../../components/toast';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { AppWebView, originOf, type WebNavigationState } from '../../platform/webView';
import { useAppSelector } from '../../store';
import { reloadOwnRecord } from '../../services/ownRecord';
import { pageValuesScript, readResult } from './personal/personalVerify';

/**
 * The fields are controlled: the texts and their setters belong to the parent, which needs the
 * values after this form has been unmounted.
 */
interface FormProps {
  name: string;
  setName: (t: string) => void;
  cardNum: string;
  setCardNum: (t: string) => void;
  nextStep: () => void;
}

/** Name and ID number as on the identity document; neither is kept by the app. */
export function PersonalVerifyForm({ name, setName, cardNum, setCardNum, nextStep }: FormProps) {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <Text style={styles.label}>姓名</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel="姓名"
          placeholder="请输入真实姓名"
          placeholderTextColor={palette.disabledGray}
          value={name}
          onChangeText={setName}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>证件号码</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel="证件号码"
          placeholder="请输入证件号码"
          placeholderTextColor={palette.disabledGray}
          value={cardNum}
          onChangeText={setCardNum}
        />
      </View>
      <View style={styles.tip}>
        <IconFont name="icon-remind" size={14} color={palette.subText} />
        <Text style={styles.tipText}>身份认证功能由三方(阿里云)提供，Kestrin仅获取验证结果不会收集您的身份信息及面部信息</Text>
      </View>
      <Button height={48} onPress={nextStep} buttonStyle={styles.next}>
        下一步
      </Button>
    </ScrollView>
  );
}

function PersonalVerify() {
  const navigation = useAppNavigation();
  // An absent token becomes empty text, so the page script is always given a string.
  const token = useAppSelector((s) => s.user.token) ?? '';
  const [name, setName] = useState('');
  const [cardNum, setCardNum] = useState('');
  // Starts true so the indicator is already there when the web view mounts, before its first load
  // event.
  const [loading, setLoading] = useState(true);
  // the page step: its address and script are taken once, when it opens
  const [page, setPage] = useState<{ uri: string; origin: string; source: string } | null>(null);

  // Setting the page is what switches the screen from form to web view. Nothing sets it back to
  // null, so the form returns only when the screen is mounted again.
  const nextStep = () => {
    const base = String(getBaseUrl('webUrl') ?? '');
    // Address and origin come from the same base, so the origin the script is limited to and the
    // one the result is checked against agree. The script is built here once; re-rendering, for
    // example when loading changes, doesn't rebuild it.
    setPage({ uri: `${base}/app/personalVerify/`, origin: originOf(base), source: pageValuesScript({ token, name, idNumber: cardNum }) });
  };

  // Called for address changes during the whole check, so most steps may well give none, and that
  // case deliberately does nothing.
  const onNavigationStateChange = (s: WebNavigationState) => {
    const result = readResult(s.url, page?.origin ?? '');
    if (result === 'pass') {
      // Started without waiting, so the move to the profile is not held up by the request.
      void reloadOwnRecord();
      navigation.navigate('Home', { screen: 'profile' });
    } else if (result === 'fail') {
      // The page state is left alone, so the web view stays mounted after a failed check.
      $toast.show('认证失败');
    }
  };

  return (
    <KeyboardFrame page style={styles.page}>
      <Header title="身份认证" />
      {!page ? (
        <PersonalVerifyForm name={name} setName={setName} cardNum={cardNum} setCardNum={setCardNum} nextStep={nextStep} />
      ) : (
        <View style={styles.web}>
          <AppWebView
            testID="personal-verify-page"
            uri={page.uri}
            beforeContent={page.origin ? { origin: page.origin, source: page.source } : undefined}
            cacheEnabled={false}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            // the page's messages may carry what was entered: none is read, the result comes with its address
            onNavigationStateChange={onNavigationStateChange}
          />
          {loading ? <LoadingToast /> : null}
        </View>
      )}
    </KeyboardFrame>
  );
}

/** Route "PersonalVerify": the form, then the identity-check page, whose final address carries the result. */
export default function PersonalVerifyScreen() {
  return <LayoutContainer bgGray InnerComponent={PersonalVerify} />;
}

/**
 * The radius of 26 is half the field's minimum height of 52, which gives fully round ends. The
 * label keeps a fixed 72 and may not shrink, so both inputs start at the same place, and minWidth
 * 0 lets the input give way instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 12 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, borderRadius: 26, backgroundColor: 'white' },
  label: { width: 72, flexShrink: 0, fontSize: 14, color: palette.black },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: 14, color: palette.black, padding: 0 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  tipText: { flex: 1, fontSize: 12, lineHeight: 18, color: palette.subText },
  next: { marginTop: 24 },
  web: { flex: 1 },
});
