/*
 * Starts the app by calling the launch function of AppEntry.
 */
import { launch } from './src/app/AppEntry';

launch();
