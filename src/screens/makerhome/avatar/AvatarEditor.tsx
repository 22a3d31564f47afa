/*
 * Draws the user's avatar as a button that opens the picture sheet. A picked list takes two ways:
 * its first picture becomes local state and is drawn immediately, and the whole list goes to the
 * parent through `setNewAvatar`, which has to do the storing. Nothing is uploaded here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { fileUri, type PickedMedia } from '../../../services/upload';
import { openPictureSheet } from './pictureChange';
import { Tappable } from '../../../components/buttons';

export interface AvatarEditorProps {
  avatarUrl?: string;
  setNewAvatar: (list: PickedMedia[]) => void;
}

/** The own avatar, 120 across with a camera badge; a picked picture shows at once, whatever its change comes to. */
export function AvatarEditor({ avatarUrl, setNewAvatar }: AvatarEditorProps) {
  const [local, setLocal] = useState<string | null>(null);
  // The picked picture wins over the stored avatar; with neither, only the grey disc is drawn. The
  // local choice lasts until unmount, so a later `avatarUrl` doesn't replace it.
  const source = local ? { uri: fileUri(local) } : avatarUrl ? { uri: formatImageUrl(avatarUrl, 'list') } : undefined;
  return (
    <Tappable
      role="button"
      accessibilityLabel="修改头像"
      style={styles.wrap}
      onPress={() =>
        openPictureSheet((list) => {
          // An empty `uri` also falls back to `path`, because of `||`.
          setLocal(list[0].uri || list[0].path);
          setNewAvatar(list);
        })
      }
    >
      <View style={styles.avatar}>{source ? <Picture source={source} style={styles.picture} testID="avatar-editor-picture" /> : null}</View>
      <View style={styles.badge}>
        <IconFont name="icon-camera-fill" size={30} color={palette.primary} />
      </View>
    </Tappable>
  );
}

/**
 * The radius of 60 is half of 120, and the hidden overflow clips the square picture to that
 * circle.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 80, width: 120, height: 120 },
  avatar: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', backgroundColor: palette.labelGray },
  picture: { width: 120, height: 120 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.mediumPrimary,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
