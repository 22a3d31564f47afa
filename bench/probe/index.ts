/*
 * Hands the probe component to Expo as the app's root.
 */
import { registerRootComponent } from 'expo';

import { Probe } from './Probe';

registerRootComponent(Probe);
