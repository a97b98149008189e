import { useEffect } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ONBOARDING_LOCATION } from '@/state/onboarding/onboardingActions';
import { getFollowSuggestions } from '@/state/suggestions/suggestionsOperations';
import { getSuggestedUsers } from '@/state/suggestions/suggestionsSelectors';

import { FollowUserItem } from '../rows/FollowUserItem';
import { ListStepBody, StepHeading, StepLine } from './stepParts';

const LOCATION = `${ONBOARDING_LOCATION}:FriendsSuggestion`;

/** Members suggested to follow; the footer moves on. */
export function FriendsSuggestion() {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => getSuggestedUsers(state));
  const isLoading = useAppSelector((state) => state.suggestions.isLoading);

  useEffect(() => {
    void dispatch(getFollowSuggestions());
  }, [dispatch]);

  return (
    <ListStepBody>
      <StepHeading>Friend Suggestions</StepHeading>
      <FlatList
        data={users}
        keyExtractor={(user) => user.username}
        renderItem={({ item }) => <FollowUserItem member={item} location={LOCATION} />}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator accessibilityLabel="Loading suggestions" color="white" />
          ) : (
            <StepLine>No suggestions right now.</StepLine>
          )
        }
      />
    </ListStepBody>
  );
}
