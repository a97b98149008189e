import { Icon } from '@/ui/icons/Icon';

import { StepBody, StepHeading, StepLine } from './stepParts';

/** The second slide: boosts. */
export function Feature1A() {
  return (
    <StepBody>
      <StepHeading>NEW BOOST</StepHeading>
      <Icon name="rocket" size={190} />
      <StepLine>
        Boosting posts rewards creators and pushes them into our Feed and Discovery. So more users
        can see your favorite posts.
      </StepLine>
    </StepBody>
  );
}
