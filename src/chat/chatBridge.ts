import type { History, ImageLinks } from './history';

/**
 * The conversation outlives the chat screen: HomeContainer keeps it and fills these slots when it
 * is created; every chat screen reads the lists when it starts and hands them back after each change.
 */
export interface ChatBridgeSlots {
  addList: (list: History) => void;
  addImage: (list: ImageLinks) => void;
  outList: () => History;
  outImage: () => ImageLinks;
}

const empty = (): never => {
  throw new Error('ChatBridge used before HomeContainer was created');
};

export const ChatBridge: ChatBridgeSlots = {
  addList: empty,
  addImage: empty,
  outList: empty,
  outImage: empty,
};

/** Points every slot at the given owner's operations. */
export function fillChatBridge({ addList, addImage, outList, outImage }: ChatBridgeSlots): void {
  Object.assign(ChatBridge, { addList, addImage, outList, outImage });
}
