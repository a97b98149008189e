import { Config } from '@/app/config';

/** The service's web pages shown inside the app; each path ends with "/". */
export const WEB_PAGES = {
  Faq: { title: 'FAQ', path: '/faq/' },
  LegalTerms: { title: 'Terms and Conditions', path: '/terms-and-conditions/' },
  LegalPrivacy: { title: 'Privacy Policy', path: '/privacy-policy/' },
} as const;

export type WebPageRoute = keyof typeof WEB_PAGES;

export const webPageUrl = (route: WebPageRoute) => `${Config.domain}${WEB_PAGES[route].path}`;

/** The web wallet, opened in the browser outside the app. */
export const walletUrl = () => `${Config.domain}/wallet`;
