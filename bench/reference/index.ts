/*
 * Mounts App as the root component, inside #root on the web.
 */
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
