import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { colors } from '@/ui/colors';
import { EmptyListText } from '@/ui/components/EmptyListText';
import { Spinner } from '@/ui/components/Spinner';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { useThemeColors } from '@/ui/theme';
import { selectList, useAppSelector } from '@/store';

import { listFlags, type ListFlags, type ListView } from './useKeyedList';

type RetryProps = { text: string; onRetry: () => void; testID: string };

/** A line saying what failed and a Retry button beside it. */
export function RetryBlock({ text, onRetry, testID }: RetryProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  return (
    <View style={styles.block} testID={testID} accessibilityRole="alert">
      <TypographyText title={text} preset="label" textColor={theme.text} style={styles.text} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('MainScreen.retry')} onPress={onRetry} style={[styles.retry, { borderColor: colors.green }]} testID={`${testID}-retry`}>
        <TypographyText tx="MainScreen.retry" preset="label" font={BALOO_SEMIBOLD} textColor={colors.green} />
      </Pressable>
    </View>
  );
}

/** What a list shows in place of rows: a spinner, the first page's failure with Retry, or the empty text. */
export function ListEmpty({ view, emptyText, emptyAction }: { view: Pick<ListView, 'firstLoading' | 'firstFailed' | 'retry'>; emptyText: string; emptyAction?: ReactNode }) {
  const { t } = useLanguage();
  if (view.firstLoading) return <Spinner size="large" color={colors.green} style={styles.spinner} testID="list-loading" />;
  if (view.firstFailed) return <RetryBlock text={t('MainScreen.listNotLoaded')} onRetry={view.retry} testID="list-error" />;
  return (
    <View>
      <EmptyListText text={emptyText} />
      {emptyAction}
    </View>
  );
}

/** Below the rows: a spinner while a further page is out, or that page's failure with Retry. */
export function ListFooter({ view }: { view: Pick<ListFlags, 'loadingMore' | 'moreFailed'> & Pick<ListView, 'retry'> }) {
  const { t } = useLanguage();
  if (view.loadingMore) return <Spinner size="large" color={colors.green} style={styles.spinner} testID="list-loading-more" />;
  if (view.moreFailed) return <RetryBlock text={t('MainScreen.moreNotLoaded')} onRetry={view.retry} testID="list-more-error" />;
  return null;
}

/**
 * The footer of the keyed list `listKey`, following its status by itself: the list is handed one
 * element for good, so a page going out or failing redraws the footer and leaves the rows alone.
 */
export function KeyedListFooter({ listKey, retry }: { listKey: string; retry: () => void }) {
  const { loadingMore, moreFailed } = listFlags(useAppSelector(useMemo(() => selectList(listKey), [listKey])));
  return <ListFooter view={{ loadingMore, moreFailed, retry }} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20, gap: 10 },
  text: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 22, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 24 },
});
