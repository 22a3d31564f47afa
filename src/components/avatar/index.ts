export { Avatar, avatarBadge, type AvatarOptions, type AvatarProps, type AvatarUser } from './Avatar';
