import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Native launchers start the component that Expo registers for them. */
export function startApp(_name: string, App: ComponentType): void {
  registerRootComponent(App);
}
