/** The app's one picture component: expo-image on phones (the web draws its own, Picture.web.tsx). */
export { ExpoPicture as Picture } from './expoPicture';
