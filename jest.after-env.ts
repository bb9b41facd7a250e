import { configure } from '@testing-library/react-native';

import { resetFakes } from '@/test/fakes';

// Busy CI machines need longer than the default second for async form validation to settle.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => resetFakes());
