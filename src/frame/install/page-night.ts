// The install page's only script: night mode by the same rule as the app (a stored choice, else
// the phone's preference), set before the first paint.
import { applyNightMode, nightModeInEffect } from '../../shell/night-mode-start';

applyNightMode(nightModeInEffect());
