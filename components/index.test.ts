/*
 * Pins the runtime exports of the components index to an exact list of names, so adding, renaming
 * or dropping one fails here until the list changes too.
 */
import * as shared from './index';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

describe('shared components index', () => {
  it('offers the screens the 18 shared feature components and nothing internal', () => {
    // Types are erased before this runs, so the keys hold values only.
    expect(Object.keys(shared).sort()).toEqual(
      [
        'CategoryStrip',
        'ListingCard',
        'ListingMedia',
        'LocationPicker',
        'OfferCard',
        'ProductBrandFilterBlock',
        'ProductBrandForm',
        'PromoBanner',
        'PushPermissionBanner',
        'SearchBar',
        'TradeBalanceBar',
        'TradeMatchCard',
        'TradeWantsPicker',
        'UserRow',
        'VehicleAttributesForm',
        'VehicleFilterBlock',
        'VideoPicker',
        'vehicleAttributesValid',
      ].sort(),
    );
  });
});
