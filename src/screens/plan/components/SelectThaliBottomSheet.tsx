/*
 * Offers, in a single sheet, either the choice between the restaurant's own plan and the Sarvento
 * programme or the choice of one thali. type selects the view, but both choices live in this one
 * component and so survive a switch between views. An effect reports them after each render
 * through active and thaliActive. The buttons pass no data, so the owner has to keep the last
 * reported values and use them on "Confirm". Closing the sheet and changing the view are up to the
 * owner as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { http2 } from '@/api/settings';
import type { ActivePlan, Shop, ShopThali } from '@/api/types/records';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { programmePlanOf } from '@/services/planKind';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { SlideUpSheet } from './SlideUpSheet';

const W = SIZES.width;
const H = SIZES.height;
const SLIDE_MS = 800;
const GREY = '#CCCCCC';

/** The scanned restaurant, optionally with the counts of the member's plan there. */
export type ChooserRestaurant = Partial<Shop> & { remainingThali?: number; totalThali?: number };

/** 0: the restaurant's own plan; 1: the Sarvento programme. */
export type PlanIndex = 0 | 1;

export interface SelectThaliBottomSheetProps {
  /** "restro": the plan choice; anything else: the thali choice. */
  type?: string | false | null;
  /**
   * Hiding the sheet does not reset the choices; they last as long as the component stays mounted.
   */
  isVisible: boolean;
  /**
   * Compared by reference to notice a new restaurant. The owner should pass the same object until
   * the restaurant changes, because a fresh object with equal content also resets the thali
   * choice.
   */
  restroData?: ChooserRestaurant | null;
  /**
   * Read only for the counts on the Sarvento card. Whether that card can be chosen depends on
   * restroData.SARVENTO, not on this plan.
   */
  srvtData?: ActivePlan | null;
  crossPress?: () => void;
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  onBackPress?: () => void;
  active?: (index: PlanIndex) => void;
  /**
   * Receives undefined when there is no thali to choose, that is, without a restaurant or with an
   * empty product list.
   */
  thaliActive?: (thali: ShopThali | undefined) => void;
}

/**
 * Only null and undefined become empty text. Zero is kept, so 0 left of 30 reads "0/30", where a
 * plain "value || ''" would give "/30".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The plan and thali chooser of the scanner; it only holds the member's two choices. */
export function SelectThaliBottomSheet({
  type,
  isVisible,
  restroData,
  srvtData,
  crossPress,
  onCancelPress,
  onConfirmPress,
  onBackPress,
  active,
  thaliActive,
}: SelectThaliBottomSheetProps) {
  const [planIndex, setPlanIndex] = useState<PlanIndex>(0);
  // A missing restaurant or list becomes an empty array: products[0] is then undefined and the
  // thali view draws no cards.
  const products = restroData?.products ?? [];
  // Each new restaurant starts the thali choice again at its first thali.
  const [shownRestro, setShownRestro] = useState(restroData);
  // The initial value counts on the first mount only. If the sheet mounts before there is a
  // restaurant, this starts as undefined and the check below fills it in later.
  const [thali, setThali] = useState<ShopThali | undefined>(products[0]);
  // Setting state while rendering makes React drop this result and render again at once, before
  // effects run, so the old thali is not reported for the new restaurant. Storing restroData
  // first-hand makes the condition false on the second pass; without that the render would loop.
  // Example: t2 is chosen, a restaurant with t3 and t2 arrives, and the choice becomes t3.
  if (restroData !== shownRestro) {
    setShownRestro(restroData);
    setThali(products[0]);
  }

  // The owner holds the current choices whenever "Confirm" is tapped.
  useEffect(() => {
    // With no dependency array this runs after each render, so a newly passed handler also learns
    // the current choices. A handler may store the value in state, since React stops at an
    // identical value. One that stores a fresh object each time would re-render the owner and this
    // sheet without end.
    active?.(planIndex);
    thaliActive?.(thali);
  });

  const planView = type === 'restro';
  // The strict comparison makes a missing restaurant or a missing flag count as not accepted.
  const srvtAccepted = restroData?.SARVENTO === true;
  // "Confirm" is off only if neither plan can be offered: no name means no restaurant card, and no
  // Sarvento means its card is disabled. A named restaurant without Sarvento leaves it on. The
  // same rule applies in both views.
  const confirmDisabled = !restroData?.name && !srvtAccepted;

  // The veil only dims the Sarvento card: pointerEvents "none" lets touches through, and the
  // card's own disabled flag stops them. Thalis are matched by _id, which is also the React key,
  // so ids must be unique within a restaurant. An image path is appended to http2 with no slash
  // added between them. A deduct count of 0 is passed on as undefined, which means no badge.
  return (
    <SlideUpSheet visible={isVisible} duration={SLIDE_MS} backdropOpacity={0.3}>
      <View testID="chooser">
        <TouchableOpacity
          testID="chooser-close"
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={crossPress}
          style={styles.close}
        >
          <Image source={icons.cross2} resizeMode="contain" style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.panel}>
          {!planView ? (
            <TouchableOpacity
              testID="chooser-back"
              accessibilityRole="button"
              onPress={onBackPress}
              style={styles.back}
            >
              <Image source={icons.back} resizeMode="contain" style={styles.backIcon} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.heading}>
            <View style={styles.headingLine} />
            <AppText style={styles.headingText}>{`Select ${planView ? 'Plan' : 'Thali'}`}</AppText>
            <View style={styles.headingLine} />
          </View>

          <AppScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {planView ? (
              <>
                {restroData?.name ? (
                  <OptionCard
                    testID="option-restro"
                    chosen={planIndex === 0}
                    picture={images.thali3}
                    title={restroData.name}
                    onPress={() => setPlanIndex(0)}
                  >
                    <CountLine count={`${text(restroData.remainingThali)}/${text(restroData.totalThali)}`} />
                  </OptionCard>
                ) : null}
                <View>
                  <OptionCard
                    testID="option-srvt"
                    chosen={planIndex === 1}
                    picture={images.thali3}
                    title="SARVENTO"
                    disabled={!srvtAccepted}
                    onPress={() => setPlanIndex(1)}
                  >
                    <CountLine
                      count={`${text(srvtData?.remainingCount)}/${text(programmePlanOf(srvtData)?.totalThali)}`}
                    />
                  </OptionCard>
                  {!srvtAccepted ? (
                    <View testID="srvt-veil" pointerEvents="none" style={styles.veil} />
                  ) : null}
                </View>
                {!srvtAccepted ? (
                  <AppText style={styles.note}>Note : Sarvento not accepted on this restaurant !</AppText>
                ) : null}
              </>
            ) : (
              products.map((item) => (
                <OptionCard
                  key={item._id}
                  testID={`thali-${item._id}`}
                  chosen={item._id === thali?._id}
                  picture={item.image ? { uri: `${http2}${item.image}` } : images.thali3}
                  title={item.name}
                  onPress={() => setThali(item)}
                  badge={item.thaliDeductCount ? item.thaliDeductCount : undefined}
                >
                  <AppText numberOfLines={2} style={styles.description}>
                    {item.description}
                  </AppText>
                </OptionCard>
              ))
            )}
          </AppScrollView>

          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={onCancelPress}
              style={[styles.button, styles.cancel]}
            >
              <AppText style={styles.cancelText}>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="chooser-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              activeOpacity={0.7}
              disabled={confirmDisabled}
              onPress={onConfirmPress}
              style={[styles.button, styles.confirm, confirmDisabled && styles.confirmOff]}
            >
              <AppText style={styles.confirmText}>Confirm</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </SlideUpSheet>
  );
}

/**
 * Takes the finished "left/total" string. The count is nested inside the outer text so that it
 * stays on the same line in its own colour. The label is a quoted expression because JSX would
 * trim its trailing space at the end of the line.
 */
function CountLine({ count }: { count: string }) {
  return (
    <AppText style={styles.countLine}>
      {"Plan thali's : "}
      <AppText style={styles.count}>{count}</AppText>
    </AppText>
  );
}

interface OptionCardProps {
  testID: string;
  /**
   * The card keeps no state of its own. The parent works this out for each card from a single
   * value, so choosing one card clears the other.
   */
  chosen: boolean;
  picture: ImageSourcePropType;
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Plan thalis one serving costs, shown as "-N". */
  badge?: number;
  children?: ReactNode;
}

/**
 * Serves as the radio row for plans and thalis alike. chosen drives the border, the icon and the
 * announced state together, so the three cannot disagree. children go below the title's line: a
 * CountLine for a plan, the description for a thali.
 */
function OptionCard({
  testID,
  chosen,
  picture,
  title,
  onPress,
  disabled = false,
  badge,
  children,
}: OptionCardProps) {
  // The badge uses a ternary with null because "badge && ..." would leave a bare 0 among the
  // children, and React Native does not accept a number outside a text element. A badge of 2 reads
  // "-2".
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <Image
        testID={chosen ? 'radio-on' : 'radio-off'}
        source={chosen ? icons.radioActive : icons.radioInActive}
        resizeMode="contain"
        style={styles.radio}
      />
      <Image testID={`${testID}-picture`} source={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.textColumn}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.titleLine} />
        {children}
      </View>
      {badge ? (
        <View testID="deduct-badge" style={styles.badge}>
          <Image source={icons.thali} resizeMode="contain" style={styles.badgeIcon} />
          <AppText style={styles.badgeText}>{`-${badge}`}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default SelectThaliBottomSheet;

/**
 * The panel grows with its content between two limits, 240 and 560 for H = 800; body has flexGrow
 * 0 so that a short list does not stretch. An unchosen card already has a border of width 1 in
 * white, so choosing it changes the colour and moves nothing. confirmOff follows confirm in the
 * style array, which lets its grey win. With W = 400 the two buttons take 336 of the row's 352,
 * leaving a gap of 16.
 */
const styles = StyleSheet.create({
  close: {
    width: W * 0.15,
    height: W * 0.15,
    borderRadius: W * 0.075,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparentWhite5,
    marginBottom: H * 0.015,
  },
  closeIcon: { width: W * 0.05, height: W * 0.05, tintColor: COLORS.white },
  panel: {
    width: W,
    minHeight: H * 0.3,
    maxHeight: H * 0.7,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: H * 0.02,
    paddingBottom: H * 0.025,
  },
  back: { position: 'absolute', top: H * 0.018, left: W * 0.04, zIndex: 1, padding: 4 },
  backIcon: { width: W * 0.055, height: W * 0.055 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingLine: { width: W * 0.15, height: 1, backgroundColor: COLORS.gray20 },
  headingText: {
    marginHorizontal: W * 0.03,
    color: COLORS.black,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.045,
  },
  body: { flexGrow: 0 },
  bodyContent: { alignItems: 'center', paddingVertical: H * 0.015 },
  card: {
    width: W * 0.88,
    height: H * 0.115,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 10,
    marginVertical: H * 0.008,
    paddingHorizontal: W * 0.03,
    elevation: 4,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  cardChosen: { borderColor: COLORS.primary },
  radio: { width: W * 0.05, height: W * 0.05 },
  picture: { width: W * 0.14, height: W * 0.14, borderRadius: W * 0.07, marginHorizontal: W * 0.03 },
  textColumn: { flex: 1 },
  title: { color: COLORS.black, fontFamily: FONTS.LexMedium, fontSize: W * 0.038 },
  titleLine: { height: 1, backgroundColor: COLORS.gray95, marginVertical: H * 0.005 },
  description: { color: COLORS.gray50, fontFamily: FONTS.LexLight, fontSize: W * 0.03 },
  countLine: { color: COLORS.gray70, fontFamily: FONTS.LexRegular, fontSize: W * 0.032 },
  count: { color: COLORS.primary, fontFamily: FONTS.LexMedium },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparentWhite4, borderRadius: 10 },
  note: {
    width: W * 0.88,
    color: COLORS.red,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.03,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFE8DF',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: W * 0.02,
    paddingVertical: 2,
  },
  badgeIcon: { width: W * 0.04, height: W * 0.04, marginRight: 3 },
  badgeText: { color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.03 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: W * 0.88,
    alignSelf: 'center',
    marginTop: H * 0.01,
  },
  button: {
    width: W * 0.42,
    height: H * 0.058,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
  cancelText: { color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.04 },
  confirm: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
  confirmOff: { borderColor: GREY, backgroundColor: GREY },
  confirmText: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.04 },
});
