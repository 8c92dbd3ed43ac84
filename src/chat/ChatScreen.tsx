/*
 * Joins a chat session to the views that draw it. `ChatScreen` makes the session from the device's
 * services, and `ChatView` subscribes to its state and passes slices of it down. The views report
 * back through the session's own methods, so the chat's state changes there and comes back as a
 * new snapshot. Copying an answer takes a side path: a context carries the copy function to the
 * rows, and its outcome goes to the session's notice board.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { DrawerNavigation, DrawerScreenProps } from '../app/routes';
import { Inert } from '../shell/Inert';
import { HeaderBar } from '../shell/HeaderBar';
import { LoadingComponent } from '../shell/LoadingComponent';
import { Palette } from '../theme/palette';
import { copyAnswer, CopyAnswerContext } from './answerCopy';
import { ChatBridge } from './chatBridge';
import { ChatNotice } from './ChatNotice';
import { ChatSession, type ChatServices } from './chatSession';
import { deviceClipboard, type Clipboard } from './clipboard';
import { EmailPopup } from './EmailPopup';
import { InputBar } from './InputBar';
import { keyboard } from './keyboard';
import { MessageList } from './MessageList';
import { OtherInfoPopup } from './OtherInfoPopup';
import { connectChat } from './socket';
import { MicPoup } from './voice/MicPoup';
import { platformVoice } from './voice/platformVoice';

/**
 * Built once for the module, so successive sessions are given the same `outbox` array, also after
 * the screen has been removed and opened again.
 */
const services: ChatServices = {
  connect: () => connectChat(),
  appState: AppState,
  keyboard,
  bridge: ChatBridge,
  outbox: [],
  now: Date.now,
  // Wrapped because browsers reject `requestAnimationFrame` when it is called as a method of
  // another object, as `services.nextFrame(run)` would do.
  nextFrame: (run) => requestAnimationFrame(run),
  voice: platformVoice,
};

/**
 * The `Chatbot` route. Its session opens a connection of its own when the screen appears and closes
 * it when the screen goes away; the conversation stays with HomeContainer for the next one.
 */
export function ChatScreen({ navigation }: DrawerScreenProps<'Chatbot'>) {
  // The initializer function runs on the first render only; a plain `new ChatSession(services)`
  // here would build another session at every redraw.
  const [session] = useState(() => new ChatSession(services));
  return <ChatView session={session} navigation={navigation} />;
}

/** The chat screen drawn from a session: started when shown, disposed of when removed. */
export function ChatView({
  session,
  navigation,
  clipboard = deviceClipboard,
}: {
  session: ChatSession;
  navigation: Pick<DrawerNavigation, 'openDrawer'>;
  /**
   * Should keep its identity between renders, since `copy` below is rebuilt whenever it changes.
   */
  clipboard?: Clipboard;
}) {
  // Starting waits until the view is mounted, so rendering itself has no side effects. If another
  // session is passed in, the old one is disposed of before the new one starts.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  // `getState` has to return the same object until something changes; a fresh object per call
  // would make React redraw without end.
  const state = useSyncExternalStore(session.subscribe, session.getState);
  // Memoised because it is a context value: a new function at each state change would redraw the
  // context's readers, even those inside memoised rows.
  const copy = useCallback(
    (answer: string) => copyAnswer(answer, clipboard, (notice) => session.notices.show(notice)),
    [clipboard, session],
  );

  // The popups and the loading cover are siblings of `Inert`, so `popUpNotify` disables only the
  // header, conversation and input bar. The notice sits inside the conversation's view, which puts
  // its bottom offset above the input bar.
  return (
    <View style={styles.screen}>
      <Inert inert={state.popUpNotify}>
        <HeaderBar navigation={navigation} />
        <View style={styles.conversation}>
          <CopyAnswerContext.Provider value={copy}>
            <MessageList
              data_Fake={state.data_Fake}
              imageLink={state.dataImageLink}
              sendData={session.sendData}
              vote={session.vote}
              answering={state.answering}
            />
          </CopyAnswerContext.Provider>
          <ChatNotice notices={session.notices} />
        </View>
        <InputBar
          sendData={session.sendData}
          onSpeechStart={session.onSpeechStart}
          unableTTS={session.unableTTS}
        />
      </Inert>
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
      <LoadingComponent isLoading={state.popUpNotify} slowNotice="Đang kết nối tới máy chủ…" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  conversation: { flex: 1 },
});
