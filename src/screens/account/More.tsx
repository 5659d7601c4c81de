/*
 * Lists three policy documents as buttons and opens the chosen one on a shared viewer screen. The
 * text comes from the company record in the store and is handed over as a route param, so the
 * viewer gets what was stored at the moment of the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Company } from '@/api/types/records';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { useAppSelector } from '@/store/hooks';
import { icons, SIZES } from '@/theme';

import { ProfileBtn } from './components/ProfileBtn';

const W = SIZES.width;

/**
 * `label` is the button text and `name` is passed to the viewer; the two can differ, as in
 * "Privacy policy" and "Privacy Policy". `field` must be a key of the company record and also
 * serves as the React key, so it has to stay unique.
 */
const DOCUMENTS: {
  label: string;
  name: string;
  field: 'privacy_policy' | 'term_condition' | 'refund_policy';
}[] = [
  { label: 'Privacy policy', name: 'Privacy Policy', field: 'privacy_policy' },
  { label: 'Terms Of Use', name: 'Terms Of Use', field: 'term_condition' },
  { label: 'Refund & Cancellation Policy', name: 'Refund & Cancellation Policy', field: 'refund_policy' },
];

/** The policy documents, as the server last sent them. */
export default function More() {
  const navigation = useNavigation();
  // Null is an expected value here. The buttons still render, and a tap then passes an empty
  // string, as it does when the single field is missing.
  const company = useAppSelector((state) => state.company.companyData) as Company | null;

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>More</HeaderText>}
    >
      {DOCUMENTS.map(({ label, name, field }) => (
        <ProfileBtn
          key={field}
          arrow
          onPress={() => navigation.navigate('PrivacyPolicy2', { name, data: company?.[field] ?? '' })}
        >
          {label}
        </ProfileBtn>
      ))}
    </MainViewNew>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
});
