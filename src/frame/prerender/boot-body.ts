// The start script in the page's body, right after the root.
import { showStart } from './boot';

showStart();
