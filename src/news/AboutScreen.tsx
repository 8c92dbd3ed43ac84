import type { DrawerScreenProps } from '../app/routes';
import { ABOUT_PAGE } from '../shell/aboutPage';
import { HtmlPage } from './HtmlPage';

/** The date of the about page's title block, should its HTML ever carry one. */
const ABOUT_DATE = '28-10-2018';

/** The menu hands over the about page; an address that opens the route hands over nothing. */
export function AboutScreen({ navigation, route }: DrawerScreenProps<'GioiThieu'>) {
  return (
    <HtmlPage
      navigation={navigation}
      html={route.params?.details ?? ABOUT_PAGE}
      date={ABOUT_DATE}
      opening={route.params}
    />
  );
}
