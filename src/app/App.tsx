import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../news/alert';
import { IntroScreen } from '../shell/IntroScreen';
import { UsageScreen } from '../shell/UsageScreen';
import { Palette } from '../theme/palette';
import { ADDRESSES } from './addresses';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './gestureRoot';
import { lazyComponent } from './lazyComponent';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Everything after the slides (news, chat, menu) is one chunk in the browser, so that the splash
 * waits only for its own code; it is fetched while the splash shows, and the home screen is drawn
 * once the conversation kept on the device has been read, since the chat starts from it.
 */
const HomeContainer = lazyComponent<object>(
  async () => {
    const [{ HomeContainer: home }, { keptConversation }] = await Promise.all([
      import('./HomeContainer'),
      import('../chat/conversationKeeper'),
    ]);
    await keptConversation.restore();
    return home;
  },
  { what: 'The home screen' },
);

/** Every launch opens on the splash, whatever address the browser was given. */
const LAUNCH = { routes: [{ name: 'Intro' as const }] };

/** Runs `task` once the frame now being drawn is on the screen. */
function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        animation: 'none',
        cardStyle: { backgroundColor: Palette.white },
      }}
    >
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Usage" component={UsageScreen} />
      <Stack.Screen name="Home" component={HomeContainer} />
    </Stack.Navigator>
  );
}

export function App() {
  useEffect(() => afterFirstPaint(HomeContainer.preload), []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppColumn>
        <SafeAreaProvider>
          <NavigationContainer
            linking={ADDRESSES}
            initialState={LAUNCH}
            documentTitle={{ formatter: () => 'VELQ Chatbot' }}
          >
            <RootStack />
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}
