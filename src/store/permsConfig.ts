// The runtime permission groups: the Android permissions each asks for and the texts of
// the explanation shown while the system prompt is up.
export type PermKey = 'readStorage' | 'writeStorage' | 'image' | 'camera' | 'location';

/**
 * The permission section reads a group by its key, so the names to request and the texts to show
 * are kept together.
 */
export interface PermGroup {
  perms: string[];
  /**
   * setModalVisible copies this object whole into modalData, so its fields must fit
   * PermissionModalData.
   */
  modalConfig: { title: string; content: string };
}

/**
 * Joined in front of each short name: CAMERA becomes android.permission.CAMERA, the full form
 * Android knows a permission by.
 */
const A = 'android.permission.';

/**
 * Record over PermKey makes the compiler demand an entry for each key, so a new key cannot be
 * added without its texts.
 */
export const permsConfig: Record<PermKey, PermGroup> = {
  readStorage: {
    perms: [`${A}READ_EXTERNAL_STORAGE`],
    modalConfig: {
      title: '读外部存储',
      content: '为实现设置头像、发送图片、截屏分享等功能, 需要访问您的外部存储权限, 您如果拒绝开启将无法使用上述功能',
    },
  },
  writeStorage: {
    perms: [`${A}WRITE_EXTERNAL_STORAGE`],
    modalConfig: {
      title: '写外部存储',
      content: '为实现保存图片、截屏分享、设置头像等功能, 需要访问您的外部存储权限, 您如果拒绝开启将无法使用上述功能',
    },
  },
  image: {
    perms: [`${A}READ_MEDIA_VIDEO`, `${A}READ_MEDIA_IMAGES`],
    modalConfig: {
      title: '照片和视频',
      content: '为实现设置头像、发送图片、截屏分享等功能, 需要访问您的照片和视频权限, 您如果拒绝开启将无法使用上述功能',
    },
  },
  camera: {
    perms: [`${A}CAMERA`],
    modalConfig: {
      title: '相机',
      content: '为实现设置头像、发送图片、扫描二维码等功能, 需要访问您的相机权限, 您如果拒绝开启将无法使用上述功能',
    },
  },
  location: {
    perms: [`${A}ACCESS_FINE_LOCATION`, `${A}ACCESS_COARSE_LOCATION`],
    modalConfig: {
      title: '位置',
      content: '为实现发布图文动态添加定位等功能, 需要访问您的位置权限, 您如果拒绝开启将无法使用上述功能',
    },
  },
};
