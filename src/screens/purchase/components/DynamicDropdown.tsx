/*
 * Wraps the shared dropdown in one bordered look and fills in defaults, so a caller whose items
 * have `label` and `value` needs to give little more than the data, the value and a handler. It
 * stores no choice itself: a pick goes to `onChange`, and the caller passes the chosen value back
 * in.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from '@/components/dropdown';

import { COLORS, FONTS, SIZES } from '@/theme';

const H = SIZES.height;

export interface DynamicDropdownProps<Item extends object> {
  data?: Item[];
  /**
   * Plain text rather than a key of `Item`, so the compiler does not catch a misspelt name.
   */
  labelField?: string;
  valueField?: string;
  value?: unknown;
  onChange?: (item: Item) => void;
  placeholder?: string;
  search?: boolean;
  mode?: 'default' | 'modal' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered dropdown field; it shows the option whose value field equals `value`. */
export function DynamicDropdown<Item extends object>({
  data = [],
  labelField = 'label',
  valueField = 'value',
  value = null,
  onChange = () => {},
  placeholder = 'Select Item',
  search = true,
  mode = 'default',
  style,
  testID,
}: DynamicDropdownProps<Item>) {
  // The casts have no effect at run time, so nothing checks here that the two field names exist on
  // the items. On iOS the caller's `mode` is ignored in favour of 'default'. The placeholder
  // doubles as the accessibility label, so it should name the field.
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={placeholder}
      style={[styles.field, style]}
      containerStyle={styles.list}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      inputSearchStyle={styles.search}
      data={data}
      labelField={labelField as keyof Item}
      valueField={valueField as keyof Item}
      value={value as Item | string | null}
      onChange={(item: Item) => onChange(item)}
      placeholder={placeholder}
      search={search}
      searchPlaceholder="Search..."
      maxHeight={300}
      mode={Platform.OS === 'ios' ? 'default' : mode}
    />
  );
}

export default DynamicDropdown;

const styles = StyleSheet.create({
  field: {
    height: H * 0.05,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  list: { borderRadius: 8 },
  placeholder: { fontFamily: FONTS.LexLight, fontSize: 14, color: COLORS.gray40 },
  selected: { fontFamily: FONTS.LexRegular, fontSize: 14, color: COLORS.black },
  item: { fontFamily: FONTS.LexRegular, fontSize: 14, color: COLORS.black },
  search: { height: 40, fontSize: 16 },
});
