import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatImageUrl } from '../../format';
import { pushRoute, useScreenNavigation } from '../../navigation';
import { useAppSelector } from '../../store';
import type { UserType, VerifyState } from '../../types/records';
import { Tappable } from '../buttons/Tappable';
import { IconFont } from '../icons';
import { Box } from '../layout/Box';
import { palette } from '../theme';
import { Picture } from '../picture';

/** The fields of a subject record an avatar reads (pages carry `id`, user lists `subject_id`). */
export interface AvatarUser {
  id?: number | string | null;
  subject_id?: number | string | null;
  avatar_url?: string | null;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string | null;
  nickname?: string | null;
}

export interface AvatarOptions {
  size: number;
  borderWidth?: number;
  hideIcon?: boolean;
  hideIconNotVerified?: boolean;
  iconSize?: number;
  iconPosition?: StyleProp<ViewStyle>;
}

export interface AvatarProps {
  user: AvatarUser;
  options: AvatarOptions;
  clickable?: boolean;
  onClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  /** the name of a pressable avatar; "<nickname>的主页" when not given */
  accessibilityLabel?: string;
}

/** Badge colour of the verification glyph, or none. */
export function avatarBadge(user: AvatarUser, signedInId: number | string | null | undefined, options: Pick<AvatarOptions, 'hideIcon' | 'hideIconNotVerified'>): string | null {
  if (options.hideIcon) return null;
  const type = user.user_type ?? 'NONE';
  const who = user.id ?? user.subject_id;
  const own = signedInId !== null && signedInId !== undefined && who !== null && who !== undefined && String(who) === String(signedInId);
  if (own && type === 'NONE' && !options.hideIconNotVerified) return palette.gray;
  if (type === 'PERSON') return palette.yellow;
  if (type === 'COMPANY' && (user.status === 'SUCCESS' || !!user.staff_company_name)) return palette.primary;
  return null;
}

/** A round user or company picture with its verification badge; a press opens the subject's home page. */
export function Avatar({ user, options, clickable = true, onClicked, style, accessibilityLabel }: AvatarProps) {
  const signedInId = useAppSelector((s) => s.user.userInfo?.id);
  // absent outside the screen stack (inside an action sheet)
  const navigation = useScreenNavigation();
  const { size, borderWidth = 1, iconSize = 14, iconPosition } = options;
  const badge = avatarBadge(user, signedInId, options);
  const uri = formatImageUrl(user.avatar_url);
  const outer = size + 2 * borderWidth;

  const onPress = () => {
    if (onClicked) return onClicked();
    const id = user.id ?? user.subject_id;
    if (navigation && id !== null && id !== undefined) pushRoute(navigation, 'MakerHome', { id });
  };

  const frame = [styles.ring, { width: outer, height: outer, borderRadius: outer / 2, borderWidth }, style];
  const drawing = (
    <>
      <Box style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        {uri ? <Picture source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" testID="avatar-picture" /> : null}
      </Box>
      {badge ? (
        <Box style={[styles.badge, iconPosition]} testID="avatar-badge">
          <IconFont name="icon-personal-verified" size={iconSize} color={[badge, 'white']} />
        </Box>
      ) : null}
    </>
  );
  // one that does not press is decoration beside the name it shows with: nothing to focus or read
  if (!clickable) {
    return (
      <Box testID="avatar" style={frame}>
        {drawing}
      </Box>
    );
  }
  const name = accessibilityLabel ?? (user.nickname ? `${user.nickname}的主页` : '主页');
  return (
    <Tappable onPress={onPress} role="link" accessibilityLabel={name} testID="avatar" style={frame}>
      {drawing}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: palette.white, borderStyle: 'solid' },
  disc: { backgroundColor: palette.labelBg, overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
