// Shared by Box.tsx and Box.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { ViewProps } from 'react-native';

/** What a box takes: it draws and holds children; it takes no touches, no layout events and no ref. */

export type BoxProps = Pick<ViewProps, 'style' | 'children' | 'testID' | 'pointerEvents'>;
