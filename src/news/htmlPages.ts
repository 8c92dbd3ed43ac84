/** The two HTML pages, loaded together on first use: they share the HTML view, the bulk of both. */
export { AboutScreen } from './AboutScreen';
export { ArticleDetailScreen } from './ArticleDetailScreen';
