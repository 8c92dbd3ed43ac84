import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser the registered component is run by its own name into the page's root. */
export function startApp(name: string, _App: ComponentType): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
