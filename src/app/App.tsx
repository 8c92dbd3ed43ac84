import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keptConversation } from '../chat/conversationKeeper';
import { AlertHost } from '../news/alert';
import { IntroScreen } from '../shell/IntroScreen';
import { UsageScreen } from '../shell/UsageScreen';
import { HomeContainer } from './HomeContainer';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        animation: 'none',
        cardStyle: { backgroundColor: '#FFF' },
      }}
    >
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Usage" component={UsageScreen} />
      <Stack.Screen name="Home" component={HomeContainer} />
    </Stack.Navigator>
  );
}

/** The slides' titles are set in Roboto Medium, which ships with the app. */
const FONTS = { 'Roboto-Medium': Roboto_500Medium };

export function App() {
  // Until the font and the kept conversation are ready the screen stays blank for a moment; a
  // font that fails to load leaves the platform's own face, a store that fails the greeting alone.
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void keptConversation.restore().then(() => setRestored(true));
  }, []);
  if ((!fontsLoaded && !fontError) || !restored) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer documentTitle={{ formatter: () => 'VELQ Chatbot' }}>
          <RootStack />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
