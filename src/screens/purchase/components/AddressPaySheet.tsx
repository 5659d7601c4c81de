/*
 * Lays out the address step of a purchase: a back button, a card with the delivery location, a
 * house number field and a pay button. These pieces keep no state: texts, the field's value and
 * its error come in as properties, and edits and taps go out through callbacks, so checking the
 * number and leaving the step are up to the caller. A separate group draws labels to save an
 * address under, and there the chosen label lives in local state.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { Input1 } from '@/components/Input1';
import { SheetInput1 } from '@/components/SheetInput1';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

/**
 * Both sizes are read once, when the module loads, and the styles at the end are computed from
 * them, so a later change of `SIZES` does not move this layout.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface AddressCardProps {
  title?: string;
  description?: string;
  /**
   * Leaving this out removes the edit button altogether, rather than showing one that does
   * nothing.
   */
  onPressEdit?: () => void;
}

/** The delivery location, with an edit button when the caller can change it. */
export function AddressCard({ title, description, onPressEdit }: AddressCardProps) {
  // The edit button is placed absolutely over the card's top right corner, so it takes no room in
  // the layout. The card's right padding keeps the texts clear of it: on a width of 400 the
  // padding is 48 and the icon 40 wide.
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Image source={icons.locationMark} resizeMode="contain" style={styles.mark} />
        <AppText style={styles.cardTitle}>{title}</AppText>
      </View>
      <AppText style={styles.cardText}>{description}</AppText>
      {onPressEdit ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change location"
          activeOpacity={0.6}
          onPress={onPressEdit}
          style={styles.edit}
        >
          <Image source={icons.editIcon} resizeMode="contain" style={styles.editIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface InputFieldsProps {
  houseNoValue?: string;
  /**
   * Compared with true further down, so leaving it out means no error.
   */
  errHouseNo?: boolean;
  /**
   * Handed on even while `errHouseNo` is false; the field component decides what to do with it
   * then.
   */
  errMsgHouseNo?: string;
  /**
   * The field takes its text from `houseNoValue`, so the caller has to store what arrives here and
   * pass it back.
   */
  changeTextHouseNo?: (text: string) => void;
  autoFocus?: boolean;
}

/** The house or flat number field. */
export function InputFields({
  houseNoValue,
  errHouseNo,
  errMsgHouseNo,
  changeTextHouseNo,
  autoFocus = false,
}: InputFieldsProps) {
  // The sheet's own field needs a native focus API that the browser build lacks.
  const Field = Platform.OS !== 'web' ? SheetInput1 : Input1;
  // The platform does not change during a run, so `Field` is the same component on each render. A
  // choice that could change between renders would make React mount a new input and lose the
  // focus.
  return (
    <Field
      autoFocus={autoFocus}
      placeholder="House / Flat / Block No."
      value={houseNoValue}
      onChangeText={changeTextHouseNo}
      error={errHouseNo === true}
      errorMsg={errMsgHouseNo}
      mainStyle={styles.field}
      secondStyles={styles.fieldBox}
    />
  );
}

/**
 * `autoFocus` is left out because the sheet sets it itself; the other field properties pass
 * straight through.
 */
export interface AddressPaySheetProps extends Omit<InputFieldsProps, 'autoFocus'> {
  addressTitle?: string;
  addressSubtitle?: string;
  onPressEdit?: () => void;
  onPressPay?: () => void;
  buttonText?: string;
  onCrossPress?: () => void;
}

/** The address step: where to deliver, the house number, and the pay button. */
export function AddressPaySheet({
  addressTitle,
  addressSubtitle,
  onPressEdit,
  onPressPay,
  buttonText,
  onCrossPress,
  ...field
}: AddressPaySheetProps) {
  // `field` holds what is left after the named properties are taken out: the house number's value,
  // error flag, message and change handler. `autoFocus` stands after the spread, so it would win
  // over a value inside `field`, and the input asks for focus as soon as the sheet mounts.
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back to plan details"
          activeOpacity={0.6}
          onPress={onCrossPress}
          hitSlop={12}
        >
          <Image source={icons.back} resizeMode="contain" style={styles.back} />
        </TouchableOpacity>
        <AppText style={styles.title}>Address Details</AppText>
      </View>
      <AddressCard title={addressTitle} description={addressSubtitle} onPressEdit={onPressEdit} />
      <InputFields {...field} autoFocus />
      <Button1 mainStyle={styles.button} onPress={onPressPay}>
        {buttonText}
      </Button1>
    </View>
  );
}

export interface IconNtextProps {
  sourceSaveasIcon?: ImageSourcePropType;
  text?: string;
  isSelected?: boolean;
  onSelect?: () => void;
}

/**
 * A chip that holds no choice of its own. `isSelected` sets both the opacity, 1 against 0.6, and
 * the state told to screen readers; without an icon the text stands alone.
 */
export function IconNtext({ sourceSaveasIcon, text, isSelected = false, onSelect }: IconNtextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.7}
      onPress={onSelect}
      style={[styles.chip, { opacity: isSelected ? 1 : 0.6 }]}
    >
      {sourceSaveasIcon ? (
        <Image source={sourceSaveasIcon} resizeMode="contain" style={styles.chipIcon} />
      ) : null}
      <AppText style={styles.chipText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Each label is at once the text shown, the React key and the value compared for selection, so
 * labels have to stay distinct: two equal ones would light up together. Their order here is their
 * order on screen.
 */
const SAVE_AS: [string, ImageSourcePropType][] = [
  ['Home', icons.homeIcon],
  ['Work', icons.workIcon],
  ['Friends and Family', icons.familyIcon],
  ['Other', icons.otherIcon],
];

/** Address labels to pick from; the choice stays here. */
export function SaveAsOptions() {
  // The starting value has to match a label in `SAVE_AS` exactly, otherwise no chip would be lit
  // until the first tap. A remount brings the choice back to it.
  const [selected, setSelected] = useState('Home');
  return (
    <View style={styles.saveAs}>
      <AppText style={styles.saveAsCaption}>SAVE AS</AppText>
      <View style={styles.chips}>
        {SAVE_AS.map(([label, icon]) => (
          <IconNtext
            key={label}
            text={label}
            sourceSaveasIcon={icon}
            isSelected={selected === label}
            onSelect={() => setSelected(label)}
          />
        ))}
      </View>
    </View>
  );
}

export default AddressPaySheet;

/**
 * The chip row wraps, so the chips carry their own right and bottom margins; the bottom one keeps
 * wrapped lines apart.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
    paddingTop: H * 0.025,
    paddingBottom: H * 0.02,
  },
  back: { width: W * 0.044, height: W * 0.044 },
  title: { marginLeft: W * 0.22, fontFamily: FONTS.LexMedium, fontSize: W * 0.04, color: COLORS.black },
  card: {
    width: W * 0.9,
    borderWidth: 0.5,
    borderColor: COLORS.primary,
    borderRadius: 10,
    padding: W * 0.035,
    paddingRight: W * 0.12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: W * 0.05, height: W * 0.05, marginRight: W * 0.02 },
  cardTitle: { flexShrink: 1, fontFamily: FONTS.LexMedium, fontSize: W * 0.032, color: COLORS.black },
  cardText: { marginTop: 4, fontFamily: FONTS.LexRegular, fontSize: W * 0.025, color: COLORS.gray },
  edit: { position: 'absolute', top: 0, right: 0 },
  editIcon: { width: W * 0.1, height: W * 0.1 },
  field: { width: W * 0.92, marginTop: H * 0.02 },
  fieldBox: { minHeight: H * 0.087, justifyContent: 'center' },
  button: { width: W * 0.91, marginTop: H * 0.02 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.008,
    marginRight: W * 0.02,
    marginBottom: H * 0.01,
  },
  chipIcon: { width: W * 0.044, height: W * 0.044, marginRight: W * 0.015 },
  chipText: { fontFamily: FONTS.LexMedium, fontSize: W * 0.035, color: COLORS.primary },
  saveAs: { width: W * 0.92, marginTop: H * 0.015 },
  saveAsCaption: { fontFamily: FONTS.LexMedium, fontSize: W * 0.03, color: COLORS.gray60, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
