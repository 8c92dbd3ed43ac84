/*
 * Lays out the drawer's screens and the menu that moves between them. Each screen is drawn inside
 * an error boundary whose way back navigates to the news home, so a failing screen leaves the
 * drawer usable. The two HTML pages load on demand, and PageFrame stands around their spinner or
 * error until the page itself takes over.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChatScreen } from '../chat/ChatScreen';
import { NewsHomeScreen } from '../news/NewsHomeScreen';
import { SearchScreen } from '../news/SearchScreen';
import { DrawerMenu } from '../shell/DrawerMenu';
import { HeaderBar } from '../shell/HeaderBar';
import { Palette } from '../theme/palette';
import { DRAWER_HISTORY } from './addresses';
import { lazyComponent } from './lazyComponent';
import type { DrawerNavigation, DrawerParamList, DrawerScreenProps } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** While an HTML page loads, or when it could not, the header bar still leads to the menu. */
function PageFrame({
  navigation,
  children,
}: {
  /**
   * lazyComponent hands the frame the page's own properties, which is where `navigation` comes
   * from. A loaded page is drawn without this frame, so it has to bring its own header.
   */
  navigation: DrawerNavigation;
  children: ReactNode;
}) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.white }}>
      <HeaderBar navigation={navigation} />
      {children}
    </View>
  );
}

// The HTML pages bring the HTML view with them: one chunk, loaded when either first opens.
const htmlPages = () => import('../news/htmlPages');
/**
 * Each page has its own loader and so its own retry, though both import the same module.
 */
const ArticleDetailScreen = lazyComponent<DrawerScreenProps<'Details'>>(
  () => htmlPages().then((m) => m.ArticleDetailScreen),
  { what: 'The article page', Frame: PageFrame },
);
const AboutScreen = lazyComponent<DrawerScreenProps<'GioiThieu'>>(
  () => htmlPages().then((m) => m.AboutScreen),
  { what: 'The about page', Frame: PageFrame },
);

export function HomeDrawer() {
  // The spread of DRAWER_HISTORY is empty on phones, leaving the drawer's default Back, and sets
  // `fullHistory` in the browser. With `lazy`, a screen is first built when it is opened. The news
  // home and the admissions page are one component told apart by `variant`, each under its own
  // route. Route names must match those in the address table and in `goHome`.
  return (
    <Drawer.Navigator
      initialRouteName="TrangChu"
      {...DRAWER_HISTORY}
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
