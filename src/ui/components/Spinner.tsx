import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';

/** The platform's busy indicator, named for screen readers in the member's language. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useLanguage();
  return <ActivityIndicator accessibilityLabel={t('General.loading')} {...props} />;
}
