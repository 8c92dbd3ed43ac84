// Installs the loader that fetches the chunks of `import()` (the pages and parts that load on
// first use); Expo's own entry would do it, which the browser build does not go through.
import 'expo/src/async-require/index.ts';
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

/** In the browser the registered component is run by its own name into the page's root. */
export function startApp(name: string, _App: ComponentType): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element with the id "root" to draw the app into');
  // react-native-web draws into a page element where the native types name an opaque tag.
  AppRegistry.runApplication(name, { rootTag: root as unknown as RootTag, initialProps: {} });
}
