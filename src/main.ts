import { registerRootComponent } from 'expo';

import { MyApp } from './core/app/MyApp';

export function main(): void {
  registerRootComponent(MyApp);
}
