/*
 * Reads restaurant QR codes through the back camera and turns one into a meal mark against the
 * user's active plan. A scanned text passes from `onCodes` to `process`, which drops it or starts
 * `lookUp`; the restaurant that comes back goes to `decide`, which marks the meal directly, opens
 * the chooser sheet or sends the user to Home with a notice. When the sheet opens, `onConfirm`
 * sends the mark. Camera and network callbacks can run long after the render that made them, so
 * the values they depend on are kept in refs beside the state used for drawing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, Vibration, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetRestroProductApi, MarkAttendanceApi, MarkSrvtAttendanceApi } from '@/api/actions';
import type { SrvtMarkBody } from '@/api/types/plan';
import type { Shop, ShopThali } from '@/api/types/records';
import { showToast } from '@/navigation/toast';
import { ModalLoading } from '@/components/ModalLoading';
import { camera, ScannerView } from '@/platform/camera';
import type { ScannedCode } from '@/platform/camera/types';
import { isSrvtPlan } from '@/services/planKind';
import type { AppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, images, SIZES } from '@/theme';

import { PermissionNotice, ScanPanel } from './components/ScanNotices';
import { SelectThaliBottomSheet, type PlanIndex } from './components/SelectThaliBottomSheet';
import { useCameraPermission } from './components/useCameraPermission';
import { readScannedText } from './qrFormats';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window size.
 */
const W = SIZES.width;
const H = SIZES.height;

/**
 * `false` and `null` both hide the sheet; `null` is what a confirm leaves behind, `false` is the
 * closed state set everywhere else.
 */
type ChooserView = 'thali' | 'restro' | false | null;

const infoTop = (text: string) => showToast({ type: 'info', text, position: 'top' });

// One meal mark at a time across the whole app: set before the request starts, cleared when it
// has ended, whatever screen is showing by then.
let markInFlight = false;

export default function QRScan() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const token = useAppSelector((state) => state.auth.token);
  const activePlan = useAppSelector((state) => state.home.getHomeActivePlan)?.[0] ?? null;
  const scanLoading = useAppSelector((state) => state.attendance.scanLoading);

  const [scanning, setScanning] = useState(true);
  const [lookupLoading, setLookupLoading] = useState(false);
  const [restaurant, setRestaurant] = useState<Shop | null>(null);
  const [chooser, setChooserState] = useState<ChooserView>(false);
  const [hasBackCamera, setHasBackCamera] = useState(false);
  const permission = useCameraPermission(() => !!store.getState().auth.token);

  // What the handlers below read at the moment they run.
  const focused = useRef(false);
  // Mirrors `scanning`, so `process` sees a stop at once instead of after the next render.
  const scanningRef = useRef(true);
  // The last text taken from the camera. A code held in view is reported again and again, and this
  // makes the repeats drop out.
  const scannedText = useRef('');
  const lookupInFlight = useRef(false);
  // Number of the latest lookup. If lookup 4 is out and the screen loses focus, the count moves to
  // 5 and the answer carrying 4 is ignored.
  const lookupSeq = useRef(0);
  const restaurantRef = useRef<Shop | null>(null);
  const chooserRef = useRef<ChooserView>(false);
  // Written by the sheet and read in `onConfirm`, where 1 leads on to the thali step and another
  // value marks at once.
  const planIndex = useRef<PlanIndex>(0);
  const chosenThali = useRef<ShopThali | undefined>(undefined);

  const setScanningFlag = useCallback((value: boolean) => {
    scanningRef.current = value;
    setScanning(value);
  }, []);
  const setChooser = useCallback((view: ChooserView) => {
    // Set at once, so that a second "Confirm" landing before the sheet has gone finds it hidden.
    chooserRef.current = view;
    setChooserState(view);
  }, []);
  const setShop = useCallback((shop: Shop | null) => {
    restaurantRef.current = shop;
    setRestaurant(shop);
  }, []);

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let live = true;
    camera.hasBackCamera().then(
      (back) => live && setHasBackCamera(back),
      () => live && setHasBackCamera(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const granted = permission.status === 'granted';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        backgroundColor: granted ? COLORS.black : COLORS.white,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
    });
  }, [navigation, granted]);

  const { request } = permission;
  // Signing in or out while here runs the blur and focus steps again (`token`).
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      scannedText.current = '';
      if (token) void request(true);
      setScanningFlag(true);
      setChooser(false);
      return () => {
        focused.current = false;
        // A lookup still on its way decides nothing once the screen has lost focus.
        lookupSeq.current += 1;
        // The outdated lookup returns before it reaches its own reset, so the flag has to be
        // cleared here; otherwise `busy()` would still hold on the next visit.
        lookupInFlight.current = false;
        setLookupLoading(false);
        setScanningFlag(false);
        scannedText.current = '';
        setChooser(false);
        setShop(null);
        // Takes the loader down even if a mark is still running. A second mark stays blocked all
        // the same, because `markInFlight` is released by the request itself.
        dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      };
    }, [token, request, dispatch, setScanningFlag, setChooser, setShop]),
  );

  // Handed to both mark actions. Once it has run, the scanner is inactive and `process` ignores
  // codes until the focus step turns scanning on again.
  const onMarkDone = useCallback(() => setScanningFlag(false), [setScanningFlag]);

  // Runs `start` unless another mark is out, in which case the call is dropped, not queued.
  // `finally` releases the flag after a rejection as well as a success.
  const mark = (start: () => Promise<void>) => {
    if (markInFlight) return;
    markInFlight = true;
    start().finally(() => {
      markInFlight = false;
    });
  };
  const markRestro = (id: string) => mark(() => dispatch(MarkAttendanceApi({ id }, navigation, onMarkDone)));
  const markSrvt = (body: SrvtMarkBody) =>
    mark(() => dispatch(MarkSrvtAttendanceApi(body, navigation, onMarkDone)));

  // The active plan at the time of the answer against the restaurant it names.
  const decide = (shop: Shop, identifier: string) => {
    const plan = store.getState().home.getHomeActivePlan?.[0];
    if (!plan) return;
    // A plan that is not Srvt needs no choice, so it is marked straight away with the scanned
    // identifier.
    if (!isSrvtPlan(plan)) {
      markRestro(identifier);
    } else if (shop.SARVENTO !== true) {
      navigation.navigate('Home');
      infoTop('This restaurant is not available for Sarvento');
    } else if (Array.isArray(shop.products) && shop.products.length > 0) {
      setChooser('thali');
    } else {
      navigation.navigate('Home');
      infoTop('No thali available for this restaurant.');
    }
  };

  const lookUp = (identifier: string) => {
    const seq = ++lookupSeq.current;
    lookupInFlight.current = true;
    void dispatch(
      GetRestroProductApi(identifier, (loading, shop) => {
        // Only the latest lookup of this visit lands.
        if (seq !== lookupSeq.current || !focused.current) return;
        // A call with `loading` true just shows the loader; the result is handled on the call with
        // `loading` false.
        setLookupLoading(loading);
        if (loading) return;
        lookupInFlight.current = false;
        if (shop && typeof shop === 'object') {
          const copy = { ...(shop as Shop) };
          // Stored before `decide` runs, since `decide` may open the sheet, and the sheet and
          // `onConfirm` both work from the stored restaurant.
          setShop(copy);
          decide(copy, identifier);
        }
      }),
    );
  };

  const busy = () => markInFlight || lookupInFlight.current || store.getState().attendance.scanLoading;

  /** False when a restaurant code was dropped because a lookup or a mark is still out. */
  const process = (text: string): boolean => {
    // Returning true means the text stays remembered, so the same code in view is not tried again
    // on the next frame.
    if (!scanningRef.current || !focused.current || !store.getState().auth.token) return true;
    // The choice on screen belongs to the code already read.
    if (chooserRef.current) return true;
    const outcome = readScannedText(text);
    if (outcome.kind === 'ignore') return true;
    if (outcome.kind === 'notFound') {
      Vibration.vibrate();
      infoTop('Restaurant not found');
      return true;
    }
    // Tested after the "ignore" and "notFound" outcomes, so those are settled even during a wait;
    // a restaurant code alone is put off.
    if (busy()) return false;
    Vibration.vibrate();
    lookUp(outcome.id);
    return true;
  };

  const onCodes = (codes: ScannedCode[]) => {
    // The first code of the batch decides; if it is not a QR code, the rest of the batch is not
    // looked at.
    const code = codes[0];
    if (!code || code.type !== 'qr' || typeof code.value !== 'string' || code.value === '') return;
    if (code.value === scannedText.current) return;
    // With 'A' remembered and its lookup out, reading restaurant code 'B' puts 'A' back. 'B' is
    // then tried on each later report, while 'A' still counts as a repeat.
    const before = scannedText.current;
    scannedText.current = code.value;
    // A code dropped as busy is not remembered: still in view once the wait is over, it is read then.
    if (!process(code.value)) scannedText.current = before;
  };

  const onConfirm = () => {
    // Must be read before `setChooser(null)` overwrites it. A second press then finds `null` and
    // matches neither branch.
    const view = chooserRef.current;
    setChooser(null);
    const shop = restaurantRef.current;
    if (view === 'restro') {
      if (planIndex.current === 1) setChooser('thali');
      else if (shop) markRestro(shop._id);
    } else if (view === 'thali') {
      const thali = chosenThali.current;
      // Without both a chosen thali and a restaurant, the sheet closes and nothing is sent.
      if (thali && shop) {
        markSrvt({
          products: [thali._id],
          thali: thali.thaliDeductCount as number,
          amount: thali.price as number,
          id: shop._id,
        });
      }
    }
  };

  const chooserShown = chooser === 'thali' || chooser === 'restro';
  // The checks run from sign-in to plan to permission to camera, and the first unmet one picks the
  // panel. With permission but no back camera known, `body` stays null.
  let body: ReactNode = null;
  if (!token) {
    body = (
      <ScanPanel
        heading="You Are Not Login"
        line={'If you want to scan the QR code, please log in to your account\u00A0first !'}
        button="Login"
        onPress={() => navigation.navigate('AuthLogin')}
      />
    );
  } else if (!activePlan) {
    body = (
      <ScanPanel
        heading="You have no plan !"
        line="You don't have an active plan. Please purchase a plan and then scan the QR code."
        button="PURCHASE PLAN"
        onPress={() => navigation.navigate('Sarvento')}
      />
    );
  } else if (!granted) {
    body = <PermissionNotice busy={permission.busy} onAllow={() => void request(false)} />;
  } else if (hasBackCamera) {
    // The scanner pauses while the sheet is open and resumes when it closes, provided scanning is
    // still on.
    body = (
      <View style={styles.centre}>
        <View testID="camera-block" style={styles.cameraBlock}>
          <ScannerView active={scanning && !chooserShown} onCodes={onCodes} style={styles.camera} />
          <Image source={images.qrScanner} resizeMode="stretch" style={styles.frame} />
        </View>
      </View>
    );
  }

  return (
    <View
      testID="qr-scan"
      style={[styles.screen, { backgroundColor: granted ? COLORS.black : COLORS.white }]}
    >
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="light-content" />
      {body}
      <ModalLoading visible={scanLoading || lookupLoading} />
      <SelectThaliBottomSheet
        type={chooser}
        isVisible={chooserShown}
        restroData={restaurant}
        srvtData={activePlan}
        crossPress={() => {
          setChooser(false);
          // Forgets the code, so the same one can be scanned again after the sheet is dismissed.
          scannedText.current = '';
        }}
        onCancelPress={() => {
          setChooser(false);
          navigation.navigate('Home');
        }}
        onConfirmPress={onConfirm}
        onBackPress={() => {
          // Ref and state move together, so the next confirm takes the 'restro' branch.
          chooserRef.current = 'restro';
          setChooserState('restro');
        }}
        active={(index) => {
          planIndex.current = index;
        }}
        thaliActive={(thali) => {
          chosenThali.current = thali;
        }}
      />
    </View>
  );
}

/**
 * The camera and the frame image share one square, 280 by 280 on a width of 400, and the negative
 * top margin lifts it above the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cameraBlock: {
    width: W * 0.7,
    height: W * 0.7,
    marginTop: -H * 0.32,
    borderRadius: 16,
    overflow: 'hidden',
  },
  camera: { width: W * 0.7, height: W * 0.7 },
  frame: { position: 'absolute', top: 0, left: 0, width: W * 0.7, height: W * 0.7 },
});
