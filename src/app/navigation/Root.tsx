import { View } from 'react-native';

import { TypographyText } from '@/ui';

// Placeholder sides until the navigation map lands.
export function Root({ isAuthorized }: { isAuthorized: boolean }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} testID={isAuthorized ? 'signed-in' : 'signed-out'}>
      <TypographyText title={isAuthorized ? 'Signed in' : 'Signed out'} />
    </View>
  );
}
