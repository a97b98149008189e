import { type ComponentType, useEffect, useState } from 'react';

import { actionTypes } from '@/app/actionTypes';
import { captureException } from '@/app/captureException';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppAction } from '@/app/store/types';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

import { getPackages, purchase } from './newPaymentOperations';
import { packagesOf } from './packages';
import { getPackages as getPackageList } from './paymentSelectors';
import type { CreditPackage } from './paymentTypes';
import { suggestPackage } from './suggestPackage';

/** What the caller gives a view that suggests a package: at least the award's price. */
export type SuggestedPackageInputs = { desired: string };

/** What the connection adds. */
export type SuggestedPackageValues = {
  packages: readonly CreditPackage[];
  email: string;
  credits: number;
  getPackages(): Promise<AppAction>;
  /** Buys a package with a card token, once; undefined while the same purchase is on its way. */
  purchase(
    packageNumber: CreditPackage['packageNumber'],
    tokenId: string,
  ): Promise<AppAction | undefined>;
  suggestedPackage: CreditPackage['packageNumber'] | undefined;
  suggestedPackageCredits: number;
};

/**
 * Connects a view to the packages and the member's balance, and on appearance loads the
 * packages and works out the one to suggest (see `suggestPackage`). A failed load is reported
 * and leaves no suggestion.
 */
export function withSuggestedPackage<P extends SuggestedPackageInputs>(
  View: ComponentType<P & SuggestedPackageValues>,
): ComponentType<P> {
  function Connected(props: P) {
    const dispatch = useAppDispatch();
    const packages = useAppSelector(getPackageList);
    const own = useAppSelector(getOwnProfile);
    const credits = Number(own?.creditsCount ?? 0);
    const [suggestion, setSuggestion] = useState<
      { packageNumber: CreditPackage['packageNumber']; credits: number } | undefined
    >();

    useEffect(() => {
      let isShown = true;
      const balance = credits;
      void (async () => {
        try {
          const action = await dispatch(getPackages());
          if (action.type !== actionTypes.payment.GET_PACKAGES_SUCCESS) {
            throw new Error('The credit packages could not be loaded.');
          }
          const found = suggestPackage(packagesOf(action.packages), balance, props.desired);
          if (isShown && found !== undefined) setSuggestion(found);
        } catch (error) {
          captureException(error, 'error with reload and award');
        }
      })();
      return () => {
        isShown = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once, as the view appears
    }, []);

    return (
      <View
        {...props}
        packages={packages}
        email={own?.email ?? ''}
        credits={Number.isFinite(credits) ? credits : 0}
        getPackages={() => dispatch(getPackages())}
        purchase={(packageNumber, tokenId) => dispatch(purchase(packageNumber, tokenId))}
        suggestedPackage={suggestion?.packageNumber}
        suggestedPackageCredits={suggestion?.credits ?? 0}
      />
    );
  }
  Connected.displayName = `withSuggestedPackage(${View.displayName ?? View.name})`;
  return Connected;
}
