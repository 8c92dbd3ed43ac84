import { Component } from 'react';
import { View } from 'react-native';

import { fillChatBridge, type ChatBridgeSlots } from '../chat/chatBridge';
import { createHistory, type History, type ImageLinks } from '../chat/history';
import { Palette } from '../theme/palette';
import { HomeDrawer } from './HomeDrawer';

/**
 * The `Home` screen: shows the drawer and owns the conversation for the rest of the run. The lists
 * are kept on the instance rather than in React state: nothing drawn here depends on them, and the
 * chat screen must read back at once what it handed over.
 */
export class HomeContainer extends Component implements ChatBridgeSlots {
  arrayList: History = createHistory(Date.now());
  arrayImage: ImageLinks = [];

  constructor(props: object) {
    super(props);
    fillChatBridge(this);
  }

  addList = (list: History) => {
    this.arrayList = list;
  };

  addImage = (list: ImageLinks) => {
    this.arrayImage = list;
  };

  outList = () => this.arrayList;

  outImage = () => this.arrayImage;

  render() {
    return (
      <View style={{ flex: 1, backgroundColor: Palette.white }}>
        <HomeDrawer />
      </View>
    );
  }
}
