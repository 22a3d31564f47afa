import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { store } from '../store';
import type { RootStackParamList } from './routes/types';

/** Where the launch screen goes: the interest wizard for a signed-in user who has not passed it. */
export function launchTarget(): 'SelectInterest' | 'Home' {
  const { userInfo, passedInterest } = store.getState().user;
  return userInfo && !passedInterest ? 'SelectInterest' : 'Home';
}

export function Launch({ navigation }: StackScreenProps<RootStackParamList, 'Launch'>) {
  useEffect(() => {
    const t = setTimeout(() => navigation.replace(launchTarget()), 300);
    return () => clearTimeout(t);
  }, [navigation]);
  return (
    <View style={styles.page} testID="launch">
      <Text style={styles.brand}>Kestrin</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  brand: { fontSize: 28, fontWeight: '700', color: '#3A71FF' },
});
