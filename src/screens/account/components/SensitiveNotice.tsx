import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';

export const REFUSED_RED = '#FF7272';

/** The red line under a text the content audit refused. */
export function SensitiveNotice() {
  return <Text style={styles.notice}>您输入的内容涉及敏感信息，请修改后重新提交</Text>;
}

const styles = StyleSheet.create({
  notice: { marginTop: 8, fontSize: 12, lineHeight: 18, color: REFUSED_RED },
});
