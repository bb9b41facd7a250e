import { configure } from '@testing-library/react-native';

import { resetFakes } from '@/test/fakes';
import { preloadPhoneInput } from '@/ui/components/PhoneInput';

// Busy CI machines need longer than the default second for async form validation to settle.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => resetFakes());

// Phones carry the phone field in their one bundle; tests draw it at once, as phones do.
beforeAll(() => preloadPhoneInput());
