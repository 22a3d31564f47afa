import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// Android draws the still from the file itself and loads no player; the length stays unknown.
export function VideoStill({ uri }: { uri: string; onLength: (seconds: number) => void }) {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />;
}
