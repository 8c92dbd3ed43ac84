import type { DrawerScreenProps } from '../app/routes';
import { HtmlPage } from './HtmlPage';

/** The article that a news card opened, dated by the card's `time`. */
export function ArticleDetailScreen({ navigation, route }: DrawerScreenProps<'Details'>) {
  return (
    <HtmlPage
      navigation={navigation}
      html={route.params?.details ?? ''}
      date={route.params?.time ?? ''}
      opening={route.params}
    />
  );
}
