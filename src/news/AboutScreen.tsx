import type { DrawerScreenProps } from '../app/routes';
import { HtmlPage } from './HtmlPage';

/** The date of the about page's title block, should its HTML ever carry one. */
const ABOUT_DATE = '28-10-2018';

export function AboutScreen({ navigation, route }: DrawerScreenProps<'GioiThieu'>) {
  return (
    <HtmlPage
      navigation={navigation}
      html={route.params?.details ?? ''}
      date={ABOUT_DATE}
      opening={route.params}
    />
  );
}
