/** What a walkthrough's storage key holds once the member has closed its last step. */
export const TOOL_TIP_STATES = { DISMISSED: 'dismissed' } as const;

export type ToolTipState = (typeof TOOL_TIP_STATES)[keyof typeof TOOL_TIP_STATES];

/** The route name of the profile screen, which names its walkthrough's storage key. */
const PROFILE_ROUTE = 'Profile';

/** The storage key of the profile walkthrough: its own profile has a key of its own. */
export function getToolTipRouteName(isSelf?: boolean): string {
  return isSelf ? `${PROFILE_ROUTE}_self` : PROFILE_ROUTE;
}

/** One step of a walkthrough; `position` reads "n/m" (this step of how many). */
export type TooltipStep = { title: string; text: string; position?: string };
