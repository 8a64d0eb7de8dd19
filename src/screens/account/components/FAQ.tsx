/*
 * Draws one question row that unfolds to its answer. The open state belongs to the parent: a press
 * only calls onQuestionPress, and the arrow, the announced expanded state and the answer follow
 * once answerOpened comes back changed. The parent therefore decides whether several entries may
 * stand open together.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, Icon, palette } from '@/ui';

export interface FAQProps {
  question: string;
  answer: string;
  answerOpened: boolean;
  onQuestionPress: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function FAQ({
  question,
  answer,
  answerOpened,
  onQuestionPress,
  iconColor = palette.icon.primary,
  style,
}: FAQProps) {
  // The answer is mounted only while open, so a closed entry takes no room for it. The passed
  // style comes after the entry's own and wins, for example over its bottom margin of 8.
  return (
    <View style={[styles.entry, style]}>
      <Pressable
        style={styles.question}
        onPress={onQuestionPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: answerOpened }}
      >
        <Text style={styles.questionText}>{question}</Text>
        <Icon name={answerOpened ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={24} color={iconColor} />
      </Pressable>
      {answerOpened ? (
        <View style={styles.answer}>
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: palette.background.surface, borderRadius: 8, marginBottom: 8 },
  question: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  questionText: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
  answer: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  answerText: { ...fonts.smMedium, color: palette.text.secondary },
});
