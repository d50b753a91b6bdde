/*
 * Runs the gesture setup first, then registers the root component.
 */
import './src/ui/gestureSetup';
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/AppEntry';

registerRootComponent(AppEntry);
