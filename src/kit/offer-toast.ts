// The body of a toast that offers something to tap: the whole toast is the button. Loaded with the
// first such toast; written without JSX, so its chunk needs nothing but React itself.
import { createElement } from 'react';

export function offerToast(className: string, text: string, onTap: () => void) {
  // A turning arrow: "again". Drawn here, as the toasts carry no icon set.
  const arrow = createElement(
    'svg',
    {
      'aria-hidden': true,
      viewBox: '0 0 24 24',
      className: 'size-4 shrink-0 fill-none stroke-current text-accent',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    createElement('path', { d: 'M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8' }),
    createElement('path', { d: 'M21 3v5h-5' }),
  );
  return createElement(
    'button',
    {
      type: 'button',
      className: `${className} flex w-[356px] max-w-full items-center gap-3 px-4 py-3 text-left font-semibold text-sm text-text`,
      onClick: onTap,
    },
    arrow,
    createElement('span', null, text),
  );
}
