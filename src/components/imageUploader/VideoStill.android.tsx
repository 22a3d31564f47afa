import { StyleSheet } from 'react-native';
import { Picture } from '../picture';

// Android draws the still from the file itself and loads no player; the length stays unknown.
export function VideoStill({ uri }: { uri: string; onLength: (seconds: number) => void }) {
  return <Picture source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />;
}
