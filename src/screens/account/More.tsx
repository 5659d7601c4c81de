import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { Company } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

const DOCUMENTS: {
  label: string;
  name: string;
  field: 'privacy_policy' | 'term_condition' | 'refund_policy';
}[] = [
  { label: 'Privacy policy', name: 'Privacy Policy', field: 'privacy_policy' },
  { label: 'Terms Of Use', name: 'Terms Of Use', field: 'term_condition' },
  { label: 'Refund & Cancellation Policy', name: 'Refund & Cancellation Policy', field: 'refund_policy' },
];

function Btn({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.row}>
      <AppText numberOfLines={1} style={styles.label}>
        {title}
      </AppText>
      <Image source={icons.rightArr} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The policy documents, as the server last sent them. */
export default function More() {
  const navigation = useNavigation();
  const company = useAppSelector((state) => state.company.companyData) as Company | null;

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={() => <HeaderText textStyle={styles.title}>More</HeaderText>}
    >
      {DOCUMENTS.map(({ label, name, field }) => (
        <Btn
          key={field}
          title={label}
          onPress={() => navigation.navigate('PrivacyPolicy2', { name, data: company?.[field] ?? '' })}
        />
      ))}
    </MainViewNew>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  row: {
    width: W * 0.9,
    minHeight: H * 0.065,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.045,
    marginTop: H * 0.018,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  label: { flex: 1, color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.04 },
  arrow: { width: W * 0.04, height: W * 0.04 },
});
