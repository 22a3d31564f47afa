/*
 * Chooses what one list row draws. A number is a time marker and goes to `Timestamp`, a readable
 * rating goes to `ScoreCard`, and any other message goes to `MessageItem`. The row keeps no state:
 * the list's data and callbacks pass straight through.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SubjectRecord } from '../../../types/subject';
import { ErrorBoundary } from '../../../components/boundary';
import { ScoreCard } from '../cards/ScoreCard';
import { parseChatMessage, type ChatMessage } from '../chatMessage';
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
  // Past the marker check the item can only be a message, so the code below may read its fields.
  const message = item;
  // a typed "[评价]" without a readable score is a text like any other
  if (message.text === SCORE_TEXT && parseChatMessage(message).kind === 'score') {
    // A rating card that throws while rendering leaves an empty row instead of taking the list
    // down.
    return (
      <ErrorBoundary name="rating card" fallback={() => null}>
        <ScoreCard item={message} scoreVisible={props.scoreVisible} latestScoreMessageId={props.latestScoreMessageId} hideScore={props.hideScore} finishScore={props.finishScore} />
      </ErrorBoundary>
    );
  }
  // The touch is reported as soon as it starts, before any press inside the message completes.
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
 * Props are compared shallowly: a callback created anew on each render defeats this, and an item
 * changed in place does not redraw.
 */
export const MessageBox = memo(MessageBoxRow);
