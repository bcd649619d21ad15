// The start script in the page's head.
import { beginStart } from './boot';

beginStart();
