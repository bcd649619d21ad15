// The start script in the page's head.
import { applyNightMode, nightModeInEffect } from '../../shell/night-mode-start';
import { beginStart } from './boot';

// Before the first paint, on every address: no frame is drawn in the wrong colours.
applyNightMode(nightModeInEffect());
beginStart();
