import type { DrawerScreenProps } from '../app/routes';
import { TitledScreen } from '../shell/TitledScreen';

export function ChatScreen({ navigation }: DrawerScreenProps<'Chatbot'>) {
  return <TitledScreen navigation={navigation} text="Chatbot" />;
}
