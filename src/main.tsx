// The entry: styles at once, the app once a drawn start page (if any) is on the screen. The app's
// first evaluation is one long task; started before that frame, it would hold the drawing back.
import { afterDrawingPainted, preloadCatalogue, startSettled } from './frame/prerender/boot';
import { hideSplashScreen } from './platform/splash';
import './styles.css';

if (await startSettled()) {
  await afterDrawingPainted();
  // The phone's splash gives way to the drawing, not to the app behind it.
  hideSplashScreen();
  preloadCatalogue();
}
await import('./app');
