// Head metadata and links of the root document, in their fixed order.
import { config } from '../platform/config';

export const VIEWPORT = 'width=device-width, initial-scale=1, viewport-fit=cover';
export const THEME_COLOUR = '#2A7196';
export const DESCRIPTION = 'Notizbuch und Bibliothek klassischer Werke der Sunnah.';

const FONT_FAMILIES = [
  'family=Noto+Naskh+Arabic:wght@400;500;600;700',
  'family=Cormorant+Garamond:ital,wght@0,500;0,600;0,700;1,500',
  'family=Source+Sans+3:ital,wght@0,400;0,500;0,600;0,700;1,400',
].join('&');

function webFontLinks() {
  // Off by default: the offline build uses the self-hosted fonts bundled with the style sheet.
  if (!config.webFontCss) return [];
  const links: Array<Record<string, string>> = [
    { rel: 'preconnect', href: new URL(config.webFontCss).origin },
  ];
  if (config.webFontFiles)
    links.push({ rel: 'preconnect', href: config.webFontFiles, crossOrigin: 'anonymous' });
  links.push({ rel: 'stylesheet', href: `${config.webFontCss}?${FONT_FAMILIES}&display=swap` });
  return links;
}

export function rootHead() {
  return {
    meta: [
      { charSet: 'utf-8' },
      { name: 'viewport', content: VIEWPORT },
      { title: 'Nuqtara' },
      { name: 'description', content: DESCRIPTION },
      { name: 'theme-color', content: THEME_COLOUR },
      { name: 'mobile-web-app-capable', content: 'yes' },
      { name: 'apple-mobile-web-app-capable', content: 'yes' },
      { name: 'apple-mobile-web-app-title', content: 'Nuqtara' },
      { name: 'apple-mobile-web-app-status-bar-style', content: 'default' },
    ],
    // The app's style sheet is linked by the start page itself (the build names it).
    links: [
      { rel: 'icon', href: '/favicon.svg', type: 'image/svg+xml' },
      { rel: 'apple-touch-icon', href: '/apple-touch-icon.png' },
      { rel: 'manifest', href: '/__zelk/manifest.webmanifest' },
      ...webFontLinks(),
    ],
  };
}
