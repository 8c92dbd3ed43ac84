import { coversChat, type ConnectionStatus } from './connection';
import { historyOf, imagesOf, type Lines } from './conversation';
import type { History, ImageLinks } from './history';
import type { SendMode } from './sending';

/**
 * The chat screen's state, under the names that its views, the voice input and the
 * conversation's owner (through ChatBridge) know it by. The session keeps its parts by job
 * (the conversation's lines, the connection's status, the popups) and builds these from them here.
 */
export interface ChatState {
  /** The conversation, oldest first: what MessageList draws and ChatBridge `addList` keeps. */
  data_Fake: History;
  /** The answers' picture links, indexed like `data_Fake`: what ChatBridge `addImage` keeps. */
  dataImageLink: ImageLinks;
  /** The mode of the latest send; answers are read aloud only while it is 1 (spoken). */
  idSocket: SendMode;
  /** The question of the latest choice card that this screen received. */
  bonusQuestion: string;
  /** The loading overlay covers the chat. */
  popUpNotify: boolean;
  /**
   * The chatbot is working on an answer: from a typed or spoken question's send until the next
   * message of the server, a lost connection, or 10 s.
   */
  answering: boolean;
  /** EmailPopup is shown. */
  pushPopup: boolean;
  /** The text in EmailPopup's field. */
  email: string;
  /** OtherInfoPopup is shown. */
  pushPopupInfo: boolean;
  /** The text in OtherInfoPopup's field. */
  info: string;
  /** The recording popup is shown. */
  modalVisible: boolean;
  /** What the recogniser heard, shown in the recording popup; empty while it listens. */
  speakValue: string;
  /** The height of the on-screen keyboard while it is open, 0 while it is closed. */
  bottom: number;
}

/** What floats over the chat: the two answer popups, the recording popup, and the keyboard. */
export type PopupFields = Pick<
  ChatState,
  'pushPopup' | 'email' | 'pushPopupInfo' | 'info' | 'modalVisible' | 'speakValue' | 'bottom'
>;

/**
 * The conversation as the screen and ChatBridge take it. The picture list stays the same object
 * while no picture moves, so that the rows drawn from it are not drawn again for nothing.
 */
export function conversationFields(
  lines: Lines,
  previous: ImageLinks,
): Pick<ChatState, 'data_Fake' | 'dataImageLink'> {
  return { data_Fake: historyOf(lines), dataImageLink: imagesOf(lines, previous) };
}

export const overlayField = (status: ConnectionStatus): Pick<ChatState, 'popUpNotify'> => ({
  popUpNotify: coversChat(status),
});
