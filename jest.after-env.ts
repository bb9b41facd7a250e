import { configure } from '@testing-library/react-native';

import { forgetLastKnown } from '@/store/lastKnown';
import { resetFakes } from '@/test/fakes';
import { preloadPhoneInput } from '@/ui/components/PhoneInput';

// Busy CI machines need longer than the default second for async form validation to settle.
configure({ asyncUtilTimeout: 5000 });

// Each test starts with nothing seen last: the home sections keep their first pages in memory.
beforeEach(async () => {
  resetFakes();
  await forgetLastKnown();
});

// Phones carry the phone field in their one bundle; tests draw it at once, as phones do.
beforeAll(() => preloadPhoneInput());
