import { Component } from 'react';
import { AppState, View, type NativeEventSubscription } from 'react-native';

import { fillChatBridge, type ChatBridgeSlots } from '../chat/chatBridge';
import { keptConversation } from '../chat/conversationKeeper';
import type { History, ImageLinks } from '../chat/history';
import { Palette } from '../theme/palette';
import { HomeDrawer } from './HomeDrawer';

/**
 * The `Home` screen: shows the drawer and owns the conversation for the rest of the run, starting
 * from the one kept on the device. The lists are kept on the instance rather than in React state:
 * nothing drawn here depends on them, and the chat screen must read back at once what it handed
 * over. Every change is kept on the device, at once when the app leaves the screen.
 */
export class HomeContainer extends Component implements ChatBridgeSlots {
  arrayList: History = keptConversation.conversation.history;
  arrayImage: ImageLinks = keptConversation.conversation.images;
  private appState?: NativeEventSubscription;

  constructor(props: object) {
    super(props);
    fillChatBridge(this);
  }

  componentDidMount() {
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') keptConversation.flush();
    });
  }

  componentWillUnmount() {
    this.appState?.remove();
  }

  addList = (list: History) => {
    this.arrayList = list;
    this.keep();
  };

  addImage = (list: ImageLinks) => {
    this.arrayImage = list;
    this.keep();
  };

  outList = () => this.arrayList;

  outImage = () => this.arrayImage;

  private keep() {
    keptConversation.save({ history: this.arrayList, images: this.arrayImage });
  }

  render() {
    return (
      <View style={{ flex: 1, backgroundColor: Palette.white }}>
        <HomeDrawer />
      </View>
    );
  }
}
