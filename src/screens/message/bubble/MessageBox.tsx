/*
 * Picks how one row of the chat list is drawn: markers become a Timestamp, everything else a
 * MessageItem. The row keeps no state; its data and callbacks arrive as props and are handed down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SubjectRecord } from '../../../types/subject';
import type { ChatMessage } from '../chatMessage';
import { isMarker, SCORE_TEXT, type ListItem } from '../room/listRows';
import { MessageItem } from './MessageItem';
import { Timestamp } from './Timestamp';

export interface MessageBoxProps {
  item: ListItem;
  index: number;
  previousItem?: ListItem;
  targetInfo: SubjectRecord | null;
  lastReadTime: number | null;
  listClicked: () => void;
  removeMessage: (m: ChatMessage) => void;
  addNewMessage: (m: ChatMessage | ChatMessage[]) => void;
  showImagePreview?: (image: string) => void;
  scoreVisible: boolean;
  hideScore: () => void;
  finishScore: (index: number) => void;
  latestScoreMessageId: string | null;
}

/** One row of the chat: a time marker, the rating card or a message. */
function MessageBoxRow(props: MessageBoxProps) {
  const { item, index, previousItem, listClicked } = props;
  if (isMarker(item)) return <Timestamp timestampItem={item} index={index} listClicked={listClicked} />;
  // the rating card draws the text of its message until the card itself is built
  const message = item.text === SCORE_TEXT ? item : item;
  // The touch is watched on a wrapping View because onTouchStart does not claim the gesture, so
  // presses inside the message still work.
  return (
    <View onTouchStart={listClicked}>
      <MessageItem
        index={index}
        previousMessage={previousItem}
        targetInfo={props.targetInfo}
        message={message}
        lastReadTime={props.lastReadTime}
        removeMessage={props.removeMessage}
        showImagePreview={props.showImagePreview}
        addNewMessage={props.addNewMessage}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row redraws when a callback or object prop gets a new
 * identity; keep those stable in the list.
 */
export const MessageBox = memo(MessageBoxRow);
