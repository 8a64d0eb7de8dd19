import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api';
import { useFAQs } from '@/api/queries';
import { translate } from '@/i18n';
import { fonts, palette, TopNavigationBar } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { FAQ } from './components/FAQ';
import { HelpCenterTaps } from './components/HelpCenterTaps';

/** The question list's open position: tapping the open one closes it, another opens instead. */
export function nextOpenPosition(open: number | undefined, pressed: number): number | undefined {
  return open === pressed ? undefined : pressed;
}

export function HelpCenter() {
  const navigation = useNavigation();
  const { FAQs, isLoading, isError, refetch } = useFAQs();
  const [open, setOpen] = useState<number | undefined>();
  const report = (route: 'app-issue' | 'store-issue') =>
    navigation.navigate(isGuestAtom.get() ? 'login' : route);

  return (
    <View style={styles.root} testID="screen-help-center">
      <TopNavigationBar
        title={translate('helpCenter')}
        isTransparent
        onBackPress={() => navigation.goBack()}
      />
      <FlatList
        data={FAQs}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>{translate('haveProblem')}</Text>
            <HelpCenterTaps
              onAppIssuePress={() => report('app-issue')}
              onStoreIssuePress={() => report('store-issue')}
            />
            <Text style={styles.heading}>{translate('FAQs')}</Text>
          </View>
        }
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={palette.primary.default} testID="faqs-loading" />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <Text style={styles.empty}>No FAQs</Text>
          )
        }
        renderItem={({ item, index }) => (
          <FAQ
            question={item.question}
            answer={item.answer}
            answerOpened={open === index}
            onQuestionPress={() => setOpen((current) => nextOpenPosition(current, index))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16 },
  heading: { ...fonts.lgSemiBold, color: palette.text.primary, marginVertical: 16 },
  empty: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
});
