/*
 * Renders the heading of the questions section and, separately, the list of questions whose
 * answers fold open on a tap. The heading reports its layout to the parent, while the list keeps
 * which question is open to itself. Neither loads data; titles and questions arrive as props.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { SrvtFaq } from '@/api/types/purchase';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface FaqHeadingProps {
  title: string | undefined;
  /** Where the heading lies within the scrolling content. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A missing title still renders the row with empty text and the icon, so onLayout has a view to
 * measure.
 */
export function FaqHeading({ title, onLayout }: FaqHeadingProps) {
  return (
    <View testID="faq-heading" onLayout={onLayout} style={styles.heading}>
      <AppText style={styles.headingText}>{title ?? ''}</AppText>
      <Image source={icons.faqs} resizeMode="contain" style={styles.faqIcon} />
    </View>
  );
}

/** The programme's questions; at most one answer is open. */
export function FaqList({ faqs }: { faqs: readonly SrvtFaq[] }) {
  // One id for the whole list rather than a flag per row, so opening a question closes the
  // previous one without extra work. Null means all are closed, as on first render.
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <View>
      {faqs.map((faq, index) => {
        // With "a" open, tapping "b" sets openId to "b": row "a" now compares false and folds
        // while "b" unfolds. Tapping "b" again sets null.
        const open = faq._id === openId;
        return (
          <View key={faq._id ?? index} style={styles.card}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-expanded={open}
              activeOpacity={0.6}
              onPress={() => setOpenId(open ? null : faq._id)}
              style={styles.row}
            >
              <AppText style={styles.question}>{faq.question}</AppText>
              <Image source={icons.arrow_Down} resizeMode="contain" style={styles.arrow} />
            </TouchableOpacity>
            <Collapsible collapsed={!open}>
              <AppText style={styles.answer}>{`● ${faq.answer ?? ''}`}</AppText>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Question and arrow take 0.75 + 0.04 = 0.79 of W, and space-between puts whatever remains of the
 * row between them.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.02,
    marginBottom: H * 0.01,
  },
  headingText: {
    flex: 1,
    fontFamily: FONTS.LexBold,
    fontSize: W * 0.08,
    color: COLORS.primary,
  },
  faqIcon: { width: W * 0.09, height: W * 0.09 },
  card: { borderBottomWidth: 0.5, borderBottomColor: COLORS.gray20, paddingVertical: H * 0.015 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { width: W * 0.75, fontFamily: FONTS.LexRegular, fontSize: W * 0.038, color: COLORS.gray80 },
  arrow: { width: W * 0.04, height: W * 0.04 },
  answer: {
    width: W * 0.83,
    alignSelf: 'flex-end',
    marginTop: H * 0.01,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.034,
    color: COLORS.gray50,
  },
});
