import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList, BottomTabParamList } from '@/app/navigators/types';
import type { TrendingItem } from '@/state/feed/feedTypes';
import { isSafeMemberName, isSafeTag } from '@/ui/richText/memberNames';

/** How a parameter a banner passes must look. */
type ParamKind = 'text' | 'id' | 'index' | 'username' | 'hashtag';

type ParamRules = Readonly<Record<string, { kind: ParamKind; required?: boolean }>>;

/**
 * The screens a promotion banner may open, and what each accepts of the parameters the
 * service sends. Anything that spends or moves money (purchases, payments, payouts) is left
 * out on purpose: a banner never opens those, whatever the service says.
 */
const BANNER_ROUTES = {
  Home: {},
  Discover: {},
  Profile: { username: { kind: 'username', required: true } },
  FocusMode: { albumId: { kind: 'id', required: true } },
  ViewPost: { postId: { kind: 'id', required: true } },
  SingleAlbumFeed: {
    title: { kind: 'text' },
    feedKey: { kind: 'text' },
    type: { kind: 'text' },
    hashtag: { kind: 'hashtag' },
    initialRenderIndex: { kind: 'index' },
  },
  Boosts: {},
  Referral: {},
} as const satisfies Readonly<Record<string, ParamRules>>;

type BannerRoute = keyof typeof BANNER_ROUTES;
const TABS: readonly string[] = ['Home', 'Discover'] satisfies (keyof BottomTabParamList)[];

/** Where a banner leads: a tab, or a screen of the App stack with checked parameters. */
export type BannerDestination =
  | { readonly tab: 'Home' | 'Discover' }
  | {
      readonly route: Exclude<BannerRoute, 'Home' | 'Discover'>;
      readonly params: AppStackParamList[Exclude<BannerRoute, 'Home' | 'Discover'>];
    };

function accepts(kind: ParamKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value !== '';
    case 'id':
      return (
        (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
        (typeof value === 'string' && /^[\w-]{1,64}$/.test(value))
      );
    case 'index':
      return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
    case 'username':
      return typeof value === 'string' && isSafeMemberName(value);
    case 'hashtag':
      return typeof value === 'string' && isSafeTag(value);
  }
}

const isBannerRoute = (name: string): name is BannerRoute => Object.hasOwn(BANNER_ROUTES, name);

/**
 * The destination of a banner, or null when it has none the app opens: its `nav` must name a
 * route of the app (a key of the route table) that banners may open, and its parameters
 * must be what that route accepts. Parameters the route does not know are left behind; a
 * required one missing, or one of the wrong kind, refuses the banner.
 */
export function bannerDestination(
  item: Pick<TrendingItem, 'nav' | 'params'>,
): BannerDestination | null {
  const { nav } = item;
  if (typeof nav !== 'string' || !Object.hasOwn(RouteNames, nav)) return null;
  const route = RouteNames[nav as keyof typeof RouteNames];
  if (!isBannerRoute(route)) return null;
  if (TABS.includes(route)) return { tab: route as 'Home' | 'Discover' };

  const given: Readonly<Record<string, unknown>> =
    typeof item.params === 'object' && item.params !== null ? item.params : {};
  const rules: ParamRules = BANNER_ROUTES[route];
  const params: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const value = given[name];
    if (value === undefined || value === null) {
      if (rule.required === true) return null;
      continue;
    }
    if (!accepts(rule.kind, value)) return null;
    params[name] = value;
  }
  return {
    route: route as Exclude<BannerRoute, 'Home' | 'Discover'>,
    params: params as AppStackParamList[Exclude<BannerRoute, 'Home' | 'Discover'>],
  };
}
