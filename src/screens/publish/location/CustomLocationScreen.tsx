import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Header, LayoutContainer } from '../../../components/layout';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { returnPlace } from './returnPlace';
import { CUSTOM_TOO_LONG, customPlace } from './placeQuery';

/** "CustomLocation": a place of one's own words, at most 30 characters. */
export function CustomLocation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const confirm = () => {
    const place = customPlace(text);
    if (!place) return void $toast.show(CUSTOM_TOO_LONG);
    returnPlace(navigation, 2, place);
  };
  return (
    <View style={styles.page}>
      <Header title="自定义地点" />
      <View style={styles.search}>
        <IconFont name="icon-search" size={18} color={palette.disabledGray} />
        <TextInput style={styles.input} value={text} onChangeText={setText} autoFocus returnKeyType="done" placeholder="输入地点" placeholderTextColor={palette.disabledGray} accessibilityLabel="自定义地点名称" />
        {text ? (
          <Pressable accessibilityLabel="清除" onPress={() => setText('')} hitSlop={8}>
            <IconFont name="icon-close" size={14} color={palette.subText} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button onPress={confirm}>确定</Button>
      </View>
    </View>
  );
}

function Inner() {
  return <CustomLocation />;
}

export default function CustomLocationContainer() {
  return <LayoutContainer InnerComponent={Inner} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, height: 40, borderRadius: 20, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  input: { flex: 1, padding: 0, fontSize: 15, color: palette.black },
  bottom: { position: 'absolute', left: 36, right: 36, bottom: 16 },
});
