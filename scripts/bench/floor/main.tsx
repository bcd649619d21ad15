// The floor page: the least a React page built by this toolchain can do, one line of text.
import { createRoot } from 'react-dom/client';
import { FLOOR_TEXT } from './text';

const host = document.getElementById('root');
if (host) createRoot(host).render(<p>{FLOOR_TEXT}</p>);
