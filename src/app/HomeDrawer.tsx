import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';

import { ChatScreen } from '../chat/ChatScreen';
import { ArticleDetailScreen } from '../news/ArticleDetailScreen';
import { AboutScreen } from '../news/AboutScreen';
import { NewsHomeScreen } from '../news/NewsHomeScreen';
import { SearchScreen } from '../news/SearchScreen';
import { DrawerMenu } from '../shell/DrawerMenu';
import type { DrawerNavigation, DrawerParamList } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="TrangChu"
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary goHome={() => navigation.navigate('TrangChu')}>
          {children}
        </ScreenErrorBoundary>
      )}
      // The drawer's own helpers navigate among these routes; give the menu the typed handle.
      drawerContent={(props) => (
        <DrawerMenu
          navigation={props.navigation as unknown as DrawerNavigation}
          closed={getDrawerStatusFromState(props.state) === 'closed'}
        />
      )}
    >
      <Drawer.Screen name="TrangChu" options={{ title: 'Trang chủ' }}>
        {(props) => <NewsHomeScreen {...props} variant="home" />}
      </Drawer.Screen>
      <Drawer.Screen name="Search" component={SearchScreen} options={{ title: 'Tìm kiếm' }} />
      <Drawer.Screen name="Chatbot" component={ChatScreen} options={{ title: 'Chatbot' }} />
      <Drawer.Screen
        name="Details"
        component={ArticleDetailScreen}
        options={{ title: 'Chi tiết' }}
      />
      <Drawer.Screen name="GioiThieu" component={AboutScreen} options={{ title: 'Giới thiệu' }} />
      <Drawer.Screen name="TuyenSinh" options={{ title: 'Tuyển sinh' }}>
        {(props) => <NewsHomeScreen {...props} variant="admissions" />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
