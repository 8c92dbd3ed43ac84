import type { DrawerScreenProps } from '../app/routes';
import { debugLog } from '../net/debugLog';
import { articleById } from './articles';
import { HtmlPage } from './HtmlPage';

/** The article that a news card or an address named, dated by its `time`. */
export function ArticleDetailScreen({ navigation, route }: DrawerScreenProps<'Details'>) {
  const id = route.params?.id;
  const article = articleById(id);
  if (!article) debugLog('no article has the id', id);
  return (
    <HtmlPage
      navigation={navigation}
      html={article?.details ?? ''}
      date={article?.time ?? ''}
      opening={route.params}
    />
  );
}
