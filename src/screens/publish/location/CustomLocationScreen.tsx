/*
 * Lets the user type a place name and hands it back as the chosen place. The text lives in local
 * state until the button is pressed; customPlace then either makes a place of it, which goes to
 * returnPlace, or refuses it with a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Header, LayoutContainer } from '../../../components/layout';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { PlaceSearchBox } from './PlaceSearchBox';
import { returnPlace } from './returnPlace';
import { CUSTOM_TOO_LONG, customPlace } from './placeQuery';

/** "CustomLocation": a place of one's own words, at most 30 characters. */
export function CustomLocation() {
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const confirm = () => {
    // A refused text leaves the screen open with the text still in the box, so it can be
    // shortened.
    const place = customPlace(text);
    if (!place) return void $toast.show(CUSTOM_TOO_LONG);
    // The selector screen, from which this one is opened, passes 1 here.
    returnPlace(navigation, 2, place);
  };
  return (
    <View style={styles.page}>
      <Header title="自定义地点" />
      <PlaceSearchBox style={styles.search} value={text} onChangeText={setText} autoFocus returnKeyType="done" accessibilityLabel="自定义地点名称" />
      <View style={styles.bottom}>
        <Button onPress={confirm}>确定</Button>
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the component handed to LayoutContainer stays the same between
 * renders.
 */
function Inner() {
  return <CustomLocation />;
}

export default function CustomLocationContainer() {
  return <LayoutContainer InnerComponent={Inner} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12 },
  bottom: { position: 'absolute', left: 36, right: 36, bottom: 16 },
});
