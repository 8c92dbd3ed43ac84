/*
 * Ties one chat session to the life of the screen and draws the session's state. The session is
 * started after the first draw and disposed of when the screen unmounts. State flows down from its
 * store to the list, the popups and the loading indicator, while the children's events go back as
 * calls to the session's own methods, so the screen keeps no chat state itself.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { DrawerScreenProps } from '../app/routes';
import { HeaderBar } from '../shell/HeaderBar';
import { LoadingComponent } from '../shell/LoadingComponent';
import { Palette } from '../theme/palette';
import { ChatBridge } from './chatBridge';
import { ChatSession, type ChatServices } from './chatSession';
import { EmailPopup } from './EmailPopup';
import { InputBar } from './InputBar';
import { keyboard } from './keyboard';
import { MessageList } from './MessageList';
import { OtherInfoPopup } from './OtherInfoPopup';
import { connectChat } from './socket';
import { MicPoup } from './voice/MicPoup';
import { platformVoice } from './voice/platformVoice';

/**
 * Built once for the module, so each session made here is handed the same objects, the `outbox`
 * array included, even after the screen has been unmounted and opened again.
 */
const services: ChatServices = {
  connect: () => connectChat(),
  appState: AppState,
  keyboard,
  bridge: ChatBridge,
  outbox: [],
  now: Date.now,
  nextFrame: (run) => requestAnimationFrame(run),
  voice: platformVoice,
};

/**
 * The `Chatbot` route. Its session opens a connection of its own when the screen appears and closes
 * it when the screen goes away; the conversation stays with HomeContainer for the next one.
 */
export function ChatScreen({ navigation }: DrawerScreenProps<'Chatbot'>) {
  // The initializer function runs at mount and not at each draw; `new ChatSession(services)`
  // passed directly would build a session on every render and throw it away.
  const [session] = useState(() => new ChatSession(services));
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  // React calls both functions without a receiver, so they have to work detached from `session`.
  // `getState` must return the same object until something changes, since a new one at each call
  // would make React draw again without end.
  const state = useSyncExternalStore(session.subscribe, session.getState);

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <MessageList
        data_Fake={state.data_Fake}
        imageLink={state.dataImageLink}
        sendData={session.sendData}
      />
      <InputBar
        sendData={session.sendData}
        onSpeechStart={session.onSpeechStart}
        unableTTS={session.unableTTS}
      />
      <MicPoup
        speakValue={state.speakValue}
        modalVisible={state.modalVisible}
        onSetModal={session.onSetModal}
        onSetVoice={session.onSetVoice}
      />
      <EmailPopup
        show={state.pushPopup}
        email={state.email}
        onChangeShow={session.onChangeShow}
        onChangeEmail={session.onChangeEmail}
        sendData={session.sendData}
      />
      <OtherInfoPopup
        show={state.pushPopupInfo}
        info={state.info}
        onChangeShowInfo={session.onChangeShowInfo}
        onChangeInfo={session.onChangeInfo}
        sendData={session.sendData}
      />
      <LoadingComponent isLoading={state.popUpNotify} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
