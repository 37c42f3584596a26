/*
 * Renders the banner once per size name against a fake ad service and checks which props reach the
 * service's banner view.
 */
import { render, screen } from '@testing-library/react-native';

import { AdBanner } from './AdBanner';
import type { FakeAdService } from './testing/fakeAdService';

jest.mock('./adService', () => ({
  adService: jest
    .requireActual<typeof import('./testing/fakeAdService')>('./testing/fakeAdService')
    .makeFakeAdService(),
}));

/**
 * The same fake instance the component imports, so its unit and emulator id can be compared
 * directly.
 */
const ads = jest.requireMock<{ adService: FakeAdService }>('./adService').adService;

describe('AdBanner', () => {
  it.each(['smartBanner', 'banner'] as const)(
    'asks the service for a %s on the banner unit',
    (size) => {
      render(<AdBanner bannerAdLabel={size} />);
      expect(screen.getByTestId('fake-banner').props).toMatchObject({
        sizeName: size,
        adUnit: ads.bannerUnit,
        testDevices: [ads.emulatorId],
      });
    },
  );
});
