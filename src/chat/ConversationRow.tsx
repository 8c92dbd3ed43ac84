import { memo, useMemo } from 'react';

import { sendForCard, type CardEntry, type SendData } from './sending';
import { AnswerVotes } from './AnswerVotes';
import type { AnswerEntry, ConversationEntry } from './history';
import { AnswerBubble, QuestionBubble } from './MessageBubble';
import { TopicChooser } from './TopicChooser';

export interface ConversationRowProps {
  entry: ConversationEntry;
  /** Where the entry stands in the conversation, 0 for the greeting. */
  position: number;
  /** The answer's picture link; only answers are given one. */
  picture?: string | null;
  sendData: SendData;
  openPicture: (position: number) => void;
  /** A thumbs up or down under an answer that names its entry. */
  vote: (entry: AnswerEntry, helpful: boolean) => void;
}

/** The space above each entry, and below the newest. */
export const ENTRY_GAP = 10;

/**
 * One entry of the conversation by its code: an answer, a question, or a card. A row draws again
 * only when what it shows changes, so a long conversation stays cheap to extend.
 */
export const ConversationRow = memo(function ConversationRow({
  entry,
  position,
  picture,
  sendData,
  openPicture,
  vote,
}: ConversationRowProps) {
  return entry.user === 0 ? (
    <AnswerBubble
      content={entry.content}
      time={entry.time}
      picture={picture}
      onOpenPicture={() => openPicture(position)}
    >
      {entry.id ? (
        <AnswerVotes helpful={entry.helpful} onVote={(helpful) => vote(entry, helpful)} />
      ) : null}
    </AnswerBubble>
  ) : entry.user === 1 ? (
    <QuestionBubble
      content={entry.content}
      time={entry.time}
      unsent={entry.unsent}
      onResend={entry.unsent === 'dropped' ? () => sendData(entry.content, 0, entry) : undefined}
    />
  ) : (
    <Card card={entry} sendData={sendData} />
  );
});

/** A card whose buttons name it when they send, so that it is the entry taken away. */
function Card({ card, sendData }: { card: CardEntry; sendData: SendData }) {
  const send = useMemo(() => sendForCard(sendData, card), [sendData, card]);
  return card.user === 2 ? (
    <TopicChooser type={2} data={card.content} sendData={send} />
  ) : (
    <TopicChooser type={card.user} data={card.content} question={card.question} sendData={send} />
  );
}
